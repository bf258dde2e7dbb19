import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_BOLD } from '../components/styles/fonts';
import { palette } from '../components/styles/palette';
import { appScreensModule } from '../screens/appScreensModule';
import AgeCheckScreen from '../screens/startup/AgeCheckScreen';
import AppInitScreen from '../screens/startup/AppInitScreen';
import LocationCheck from '../screens/startup/LocationCheck';
import NotificationsCheck from '../screens/startup/NotificationsCheck';
import { TEXT_XLARGE } from '../utils/typeScale';
import { useModuleSettled } from '../utils/useSharedModule';
import { mainNavigationHeaderOptions, moreScreenHeaderOptions } from './rootHeaderOptions';
import type { RootRouteName, RouteSet } from './routeSets';
import { lazyScreensOf } from './routes/lazyScreen';
import { returnToExistingRoute } from './routes/returnToExistingRoute';
import { screenRegistry } from './routes/screenRegistry';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The start carries only the gates' pages; the others come with the pages after the gates.
const appScreen = lazyScreensOf(appScreensModule);

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const defaultHeader: NativeStackNavigationOptions = { headerShown: true };

const vipCardHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Home',
  headerRight: () => <Text style={styles.vipCardTitle}>VIP Card</Text>,
};

/** What each root route mounts, under which header. */
const ROOT_SCREENS: Record<
  RootRouteName,
  { component: ComponentType<object>; options: NativeStackNavigationOptions }
> = {
  AppInitScreen: { component: AppInitScreen, options: noHeader },
  AgeCheckScreen: { component: AgeCheckScreen, options: noHeader },
  LocationCheckScreen: { component: LocationCheck, options: noHeader },
  NotificationCheckScreen: { component: NotificationsCheck, options: noHeader },
  MainNavigation: { component: appScreen('TabNavigation'), options: mainNavigationHeaderOptions },
  LoginScreen: { component: screenRegistry.LoginScreen, options: noHeader },
  RegistrationScreen: { component: screenRegistry.RegistrationScreen, options: noHeader },
  ForgotPasswordScreen: { component: screenRegistry.ForgotPasswordScreen, options: noHeader },
  LoadingScreen: { component: appScreen('LoadingScreen'), options: noHeader },
  SubscriptionPreferencesScreen: {
    component: screenRegistry.SubscriptionPreferencesScreen,
    options: noHeader,
  },
  VIPClubCardScreen: { component: screenRegistry.VIPClubCardScreen, options: vipCardHeader },
  MoreScreen: { component: screenRegistry.MoreScreen, options: moreScreenHeaderOptions },
  CouponScreen: { component: appScreen('CouponScreen'), options: defaultHeader },
  AccessChoiceScreen: { component: appScreen('AccessChoiceScreen'), options: noHeader },
  MiscTesting: { component: appScreen('MiscTesting'), options: defaultHeader },
};

/**
 * The route set to draw. The pages past the gates start loading when the stack first mounts; a
 * set past the gates waits until they have (or have failed, which their page tells), so that
 * they draw at once, with no loading page between: the last gate's page stays meanwhile, or,
 * at a start that opens past the gates, nothing.
 */
function useRouteSetWithPages(routeSet: RouteSet): RouteSet | null {
  const pagesSettled = useModuleSettled(appScreensModule);
  const ready = routeSet.kind === 'gate' || pagesSettled ? routeSet : null;
  const [shown, setShown] = useState(ready);
  if (ready && ready !== shown) setShown(ready);
  return ready ?? shown;
}

/**
 * The root stack with the routes of one set. When the set changes, the stack keeps the routes
 * the new set still holds and drops the others; with none left it shows the new set's first.
 */
export default function RootStack({ routeSet: wanted }: { routeSet: RouteSet }) {
  const routeSet = useRouteSetWithPages(wanted);
  if (!routeSet) return null;
  return (
    <Stack.Navigator initialRouteName={routeSet.routes[0]} UNSTABLE_router={returnToExistingRoute}>
      {routeSet.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROOT_SCREENS[name].component}
          options={ROOT_SCREENS[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  vipCardTitle: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_XLARGE,
    color: palette.text,
    marginRight: 20,
  },
});
