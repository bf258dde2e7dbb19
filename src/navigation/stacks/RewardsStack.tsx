import { screenRegistry as screens } from '../routes/screenRegistry';
import type { RewardsStackParamList } from '../types';
import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The Rewards tab: the rewards list and the three redemption pages. */
export default makeStack<RewardsStackParamList>('RewardsStack', {
  initialRouteName: 'RewardsScreen',
  screenOptions: subheaderOptions,
  routes: [
    { name: 'RewardsScreen', component: screens.RewardsScreen, options: { title: 'Rewards Page' } },
    { name: 'DoGoodScreen', component: screens.DoGoodScreen, options: { title: 'DoGood Page' } },
    {
      name: 'PurchasablesScreen',
      component: screens.PurchasablesScreen,
      options: { title: 'Purchaseables Page' },
    },
    {
      name: 'SweepstakesScreen',
      component: screens.SweepstakesScreen,
      options: { title: 'Sweepstakes Page' },
    },
  ],
});
