import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The hidden account tab: the account page and the pages of its menu. */
export default makeStack('MyAccountStack', {
  initialRouteName: 'MyAccountScreen',
  screenOptions: subheaderOptions,
});
