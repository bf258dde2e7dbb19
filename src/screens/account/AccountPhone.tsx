import { Text } from 'react-native';

import { formatPhoneNumber } from '../../utils/formatPhoneNumber';
import { accountPageStyles } from './accountPageStyles';

/** The player's phone line as "(555) 010-1234"; empty for a number of other than ten digits. */
export default function AccountPhone({ phone }: { phone: string }) {
  if (!phone) return null;
  return (
    <Text style={accountPageStyles.line} testID="account-phone">
      {formatPhoneNumber(phone) ?? ''}
    </Text>
  );
}
