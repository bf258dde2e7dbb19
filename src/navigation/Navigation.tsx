import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useInternetReachable } from '../platform/network';
import { useData } from '../store/hooks';
import { AuthTokenUpdate } from '../store/queries/authToken';
import NoInternetPage from './NoInternetPage';
import { rootNavigationRef } from './rootNavigation';
import RootStack from './RootStack';
import { chooseRouteSet } from './routeSets';
import { useStartupEffects } from './useStartupEffects';

/**
 * The root: nothing while the network state is unknown or the app token has not come, then the
 * root stack with the first open start-up gate or the access or full route set. While the
 * internet is unreachable the no-internet page lies over everything; the stack stays mounted
 * under it, so every page comes back as the player left it.
 */
export default function Navigation() {
  // First, so that its mount steps run before the token query starts: the version reset empties
  // the query cache, and a token request under way would be asked again.
  useStartupEffects();
  const tokenStatus = AuthTokenUpdate();
  const reachable = useInternetReachable();
  const routeSet = useData(chooseRouteSet);

  if (reachable === null) return null;
  const offline = reachable === false;
  return (
    <>
      {tokenStatus === 'success' ? (
        // Hidden from screen readers while the notice covers it.
        <View
          style={styles.fill}
          importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={offline}
          aria-hidden={offline}
        >
          {/* Android draws edge to edge: the bar is transparent over the white pages below it. */}
          <StatusBar style="dark" />
          <NavigationContainer ref={rootNavigationRef}>
            <RootStack routeSet={routeSet} />
          </NavigationContainer>
        </View>
      ) : null}
      {offline ? <NoInternetPage /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
