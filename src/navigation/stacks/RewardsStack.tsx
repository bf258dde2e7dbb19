import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The Rewards tab: the rewards list and the three redemption pages. */
export default makeStack('RewardsStack', {
  initialRouteName: 'RewardsScreen',
  screenOptions: subheaderOptions,
});
