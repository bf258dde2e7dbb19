import { screenRegistry as screens } from '../routes/screenRegistry';
import type { PromotionsStackParamList } from '../types';
import { makeStack } from './makeStack';
import { subheaderOptions, topBarWithSubheaderOptions } from './stackHeaders';

/** The promotions pages, a route of the Menu stack. */
export default makeStack<PromotionsStackParamList>('PromotionsStack', {
  initialRouteName: 'PromotionsScreen',
  screenOptions: topBarWithSubheaderOptions,
  routes: [
    { name: 'PromotionsScreen', component: screens.PromotionsScreen },
    { name: 'EntryScreen', component: screens.EntryScreen },
    { name: 'ConfirmationScreen', component: screens.ConfirmationScreen },
    { name: 'RulesScreen', component: screens.RulesScreen },
    { name: 'PromotionWinners', component: screens.PromotionWinners },
    // The video lies under the tabs' top bar, with no subheader.
    { name: 'VideoScreen', component: screens.VideoScreen, options: subheaderOptions },
  ],
});
