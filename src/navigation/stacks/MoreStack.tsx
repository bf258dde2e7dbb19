import { screenRegistry as screens } from '../routes/screenRegistry';
import type { MoreStackParamList } from '../types';
import { makeStack } from './makeStack';
import PromotionsStack from './PromotionsStack';
import { topBarWithSubheaderOptions } from './stackHeaders';

/**
 * The hidden Menu tab. It has no page of its own: every way in names its target, and opened
 * without one it shows the Winners page, its first route.
 */
export default makeStack<MoreStackParamList>('MoreStack', {
  screenOptions: topBarWithSubheaderOptions,
  routes: [
    { name: 'WinnersScreen', component: screens.WinnersScreen },
    // The promotions pages draw their own top bar and subheader, which carry their buttons.
    { name: 'PromotionsStack', component: PromotionsStack, options: { headerShown: false } },
    { name: 'PrivacyPolicyScreen', component: screens.PrivacyPolicyScreen },
    { name: 'RetailFinderScreen', component: screens.RetailFinderScreen },
    { name: 'ContactUsScreen', component: screens.ContactUsScreen },
    { name: 'ModeronScreen', component: screens.ModeronScreen },
    { name: 'ScanHistoryScreen', component: screens.ScanHistoryScreen },
    { name: 'TermsConditionsScreen', component: screens.TermsConditionsScreen },
    // Nothing opens this registration; the account menu opens the one in the account stack.
    { name: 'TransactionHistoryScreen', component: screens.TransactionHistoryScreen },
  ],
});
