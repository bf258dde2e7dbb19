/*
 * Draws a heading and then one row per entry of a constant table, with a separator after the
 * heading and after each row. A page joins the menu by an entry in that table, whose routes keep
 * their literal types through as const.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MenuItem from '../../components/MenuItem';
import { accountPageStyles } from './accountPageStyles';

/** The rows of the account menu; each opens its page inside the account stack. */
export const ACCOUNT_MENU_ROWS = [
  { text: 'My Coupons', route: 'CouponsScreen' },
  { text: 'Subscription Preferences', route: 'SubscriptionPreferencesScreen' },
  { text: 'Change Password', route: 'EditPasswordScreen' },
  { text: 'Transaction History', route: 'TransactionHistoryScreen' },
] as const;

export default function AccountMenu() {
  // The route doubles as the list key, so two entries must not share one. The key sits on the
  // Fragment because each entry yields two siblings, the row and its separator.
  return (
    <View style={styles.menu} testID="account-menu">
      <Text style={[accountPageStyles.line, accountPageStyles.bold, styles.heading]}>
        Account Information
      </Text>
      <View style={accountPageStyles.separator} />
      {ACCOUNT_MENU_ROWS.map(({ text, route }) => (
        <Fragment key={route}>
          <MenuItem text={text} route={route} customStyles={{ containerStyle: styles.row }} />
          <View style={accountPageStyles.separator} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: '100%', marginTop: 30 },
  heading: { marginBottom: 10 },
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
