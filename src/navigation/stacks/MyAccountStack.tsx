import { screenRegistry as screens } from '../routes/screenRegistry';
import type { MyAccountStackParamList } from '../types';
import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The hidden account tab: the account page and the pages of its menu. */
export default makeStack<MyAccountStackParamList>('MyAccountStack', {
  initialRouteName: 'MyAccountScreen',
  screenOptions: subheaderOptions,
  routes: [
    {
      name: 'MyAccountScreen',
      component: screens.MyAccountScreen,
      options: { title: 'MyAccountScreen Page' },
    },
    {
      name: 'CouponsScreen',
      component: screens.CouponsScreen,
      options: { title: 'CouponsScreen Page' },
    },
    {
      name: 'EditPasswordScreen',
      component: screens.EditPasswordScreen,
      options: { title: 'EditPasswordScreen Page' },
    },
    { name: 'EditProfileScreen', component: screens.EditProfileScreen },
    {
      name: 'SubscriptionPreferencesScreen',
      component: screens.SubscriptionPreferencesScreen,
      options: { title: 'SubscriptionPreferencesScreen Page' },
    },
    {
      name: 'TransactionHistoryScreen',
      component: screens.TransactionHistoryScreen,
      options: { title: 'TransactionHistoryScreen Page' },
    },
  ],
});
