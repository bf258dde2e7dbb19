/*
 * Turns a user record into lines of text. Helpers build the name and address lines, while e-mail
 * and phone go through fieldText to components of their own. Those two draw nothing for an empty
 * text, whereas the name and address lines are rendered in every case. No state is kept here, so
 * what is shown follows the record passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import AccountEmail from './AccountEmail';
import { addressLine1, addressLine2, fieldText, fullName } from './accountDetails';
import { accountPageStyles } from './accountPageStyles';
import AccountPhone from './AccountPhone';

/** The player block: the "edit" link, the name, the postal address, the e-mail and the phone. */
export default function AccountDetails({ userData }: { userData: UserRecord }) {
  // The edit button is given a route rather than a press handler, so opening the page is left to
  // CustomButton.
  return (
    <View style={styles.block} testID="account-details">
      <CustomButton
        type={{ type: 'text' }}
        content="edit"
        route="EditProfileScreen"
        clearStyle={{ container: true, text: true }}
        containerStyle={styles.edit}
        textStyle={styles.editText}
        testID="account-edit"
      />
      <Text style={[accountPageStyles.line, accountPageStyles.bold]} testID="account-name">
        {fullName(userData)}
      </Text>
      <Text style={accountPageStyles.line} testID="account-address-1">
        {addressLine1(userData)}
      </Text>
      <Text style={accountPageStyles.line} testID="account-address-2">
        {addressLine2(userData)}
      </Text>
      <AccountEmail email={fieldText(userData.email)} />
      <AccountPhone phone={fieldText(userData.phone)} />
    </View>
  );
}

/**
 * The block aligns its children at the start edge; the edit link overrides that with alignSelf to
 * sit at the opposite one.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24, alignItems: 'flex-start' },
  edit: { alignSelf: 'flex-end', paddingVertical: 4, paddingLeft: 12 },
  editText: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: '#009cdc' },
});
