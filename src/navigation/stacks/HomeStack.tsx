import { SCANNER_ROUTE } from '../routes/scannerRoute';
import { screenRegistry as screens } from '../routes/screenRegistry';
import type { HomeStackParamList } from '../types';
import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The Home tab: the home page, the ticket scanner of this platform and the VIP card. */
export default makeStack<HomeStackParamList>('HomeStack', {
  initialRouteName: 'HomeScreen',
  screenOptions: subheaderOptions,
  routes: [
    {
      name: 'HomeScreen',
      component: screens.HomeScreen,
      options: { title: 'Home', headerTitle: 'Home' },
    },
    { name: SCANNER_ROUTE, component: screens[SCANNER_ROUTE] },
    { name: 'VIPClubCardScreen', component: screens.VIPClubCardScreen, options: { title: 'Home' } },
  ],
});
