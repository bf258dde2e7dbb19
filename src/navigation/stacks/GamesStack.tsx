import { makeStack } from './makeStack';
import { subheaderOptions } from './stackHeaders';

/** The Games tab: the catalogue ("GamesScreen" mounts its loader), the all-games list and the game pages. */
export default makeStack('GamesStack', {
  initialRouteName: 'GamesScreen',
  screenOptions: subheaderOptions,
});
