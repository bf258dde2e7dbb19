import { Text } from 'react-native';

import { accountPageStyles } from './accountPageStyles';

/** The player's e-mail line; nothing without an address. */
export default function AccountEmail({ email }: { email: string }) {
  if (!email) return null;
  return (
    <Text style={accountPageStyles.line} testID="account-email">
      {email}
    </Text>
  );
}
