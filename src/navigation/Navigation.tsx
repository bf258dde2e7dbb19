import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { useInternetReachable } from '../platform/network';
import { useData } from '../store/hooks';
import { AuthTokenUpdate } from '../store/updateQueries';
import NoInternetPage from './NoInternetPage';
import { rootNavigationRef } from './rootNavigation';
import RootStack from './RootStack';
import { chooseRouteSet } from './routeSets';
import { useStartupEffects } from './useStartupEffects';

/**
 * The root: nothing while the network state is unknown, the no-internet page while it is down,
 * nothing until the app token has come, then the root stack with the first open start-up gate
 * or the access or full route set.
 */
export default function Navigation() {
  // First, so that its mount steps run before the token query starts: the version reset empties
  // the query cache, and a token request under way would be asked again.
  useStartupEffects();
  const tokenStatus = AuthTokenUpdate();
  const reachable = useInternetReachable();
  const routeSet = useData(chooseRouteSet);

  if (reachable === null) return null;
  if (reachable === false) return <NoInternetPage />;
  if (tokenStatus !== 'success') return null;
  return (
    <>
      {/* Android draws edge to edge: the bar is transparent over the white pages below it. */}
      <StatusBar style="dark" />
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack routeSet={routeSet} />
      </NavigationContainer>
    </>
  );
}
