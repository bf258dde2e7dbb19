/*
 * Mounts the real tab navigator and Menu page in a small root stack for tests, with a placeholder
 * for the access choice. The caller drives it from outside through the container ref, and
 * navigations pass through the same custom router as the app's stacks.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pageScreen } from '../pages/pageScreens';
import PlaceholderScreen from '../PlaceholderScreen';
import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import TabNavigation from '../TabNavigation';
import { mainNavigationHeaderOptions, moreScreenHeaderOptions } from '../rootHeaderOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the screens and losing their state.
 */
const Root = createNativeStackNavigator();

/** The part of the root stack the tabs meet: the tabs, the Menu and the access choice. */
export default function TabsTestRoot({
  navigationRef,
}: {
  /**
   * Created by the caller; it can navigate only once the container has mounted.
   */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  // No initial route is named, so the stack opens at its first screen, the tabs; keep that one
  // first.
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator UNSTABLE_router={returnToExistingRoute}>
        <Root.Screen
          name="MainNavigation"
          component={TabNavigation}
          options={mainNavigationHeaderOptions}
        />
        <Root.Screen
          name="MoreScreen"
          component={pageScreen('MoreScreen')}
          options={moreScreenHeaderOptions}
        />
        <Root.Screen
          name="AccessChoiceScreen"
          component={PlaceholderScreen}
          options={{ headerShown: false }}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
