import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The Home tab: the home page, the ticket scanner of this platform and the VIP card. */
export default makeStack('HomeStack', {
  initialRouteName: 'HomeScreen',
  screenOptions: subheaderOptions,
});
