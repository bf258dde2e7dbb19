import { makeStack } from './makeStack';
import PromotionsStack from './PromotionsStack';
import { topBarWithSubheaderOptions } from './stackHeaders';

/**
 * The hidden Menu tab. It has no page of its own: every way in names its target, and opened
 * without one it shows the Winners page. The promotions pages draw their own top bar and
 * subheader, which carry their buttons.
 */
export default makeStack('MoreStack', {
  initialRouteName: 'WinnersScreen',
  screenOptions: topBarWithSubheaderOptions,
  navigators: { PromotionsStack },
});
