/*
 * Builds the Games tab's stack by handing makeStack a route list whose components come from the
 * shared screen registry. The subheader options cover the whole stack, and makeStack's router
 * returns to a page already open instead of stacking a second one.
 */
import { screenRegistry as screens } from '../routes/screenRegistry';
import type { GamesStackParamList } from '../types';
import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/**
 * Sets the title alone, so the stack's shared header options still apply to the page.
 */
const titled = (title: string) => ({ title });

/** The Games tab: the catalogue ("GamesScreen" mounts its loader), the all-games list and the game pages. */
export default makeStack<GamesStackParamList>('GamesStack', {
  initialRouteName: 'GamesScreen',
  screenOptions: subheaderOptions,
  routes: [
    { name: 'GamesScreen', component: screens.GamesScreen, options: titled('Games Page') },
    { name: 'DrawScreen', component: screens.DrawScreen },
    { name: 'ViewAllGames', component: screens.ViewAllGames },
    {
      name: 'SwiftoraScreen',
      component: screens.SwiftoraScreen,
      options: titled('SwiftoraScreen Page'),
    },
    { name: 'RaffleScreen', component: screens.RaffleScreen, options: titled('RaffleScreen Page') },
    {
      name: 'ScratchScreen',
      component: screens.ScratchScreen,
      options: titled('ScratchScreen Page'),
    },
    { name: 'TabScreen', component: screens.TabScreen, options: titled('TabScreen Page') },
  ],
});
