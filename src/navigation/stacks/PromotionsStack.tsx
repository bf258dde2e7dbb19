import { makeStack } from './makeStack';
import { topBarWithSubheaderOptions } from './stackHeaders';

/** The promotions pages, a route of the Menu stack. */
export default makeStack('PromotionsStack', {
  initialRouteName: 'PromotionsScreen',
  screenOptions: topBarWithSubheaderOptions,
});
