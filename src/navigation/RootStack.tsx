import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_BOLD } from '../components/styles/fonts';
import { palette } from '../components/styles/palette';
import AccessChoiceScreen from '../screens/startup/AccessChoiceScreen';
import AgeCheckScreen from '../screens/startup/AgeCheckScreen';
import AppInitScreen from '../screens/startup/AppInitScreen';
import LocationCheck from '../screens/startup/LocationCheck';
import NotificationsCheck from '../screens/startup/NotificationsCheck';
import { TEXT_XLARGE } from '../utils/typeScale';
import CouponScreen from './placeholders/CouponScreen';
import LoadingScreen from './placeholders/LoadingScreen';
import MiscTesting from './placeholders/MiscTesting';
import { mainNavigationHeaderOptions, moreScreenHeaderOptions } from './rootHeaderOptions';
import type { RootRouteName, RouteSet } from './routeSets';
import { returnToExistingRoute } from './routes/returnToExistingRoute';
import { screenRegistry } from './routes/screenRegistry';
import TabNavigation from './TabNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  MainNavigation: { component: TabNavigation, options: mainNavigationHeaderOptions },
  LoginScreen: { component: screenRegistry.LoginScreen, options: noHeader },
  RegistrationScreen: { component: screenRegistry.RegistrationScreen, options: noHeader },
  ForgotPasswordScreen: { component: screenRegistry.ForgotPasswordScreen, options: noHeader },
  LoadingScreen: { component: LoadingScreen, options: noHeader },
  SubscriptionPreferencesScreen: {
    component: screenRegistry.SubscriptionPreferencesScreen,
    options: noHeader,
  },
  VIPClubCardScreen: { component: screenRegistry.VIPClubCardScreen, options: vipCardHeader },
  MoreScreen: { component: screenRegistry.MoreScreen, options: moreScreenHeaderOptions },
  CouponScreen: { component: CouponScreen, options: defaultHeader },
  AccessChoiceScreen: { component: AccessChoiceScreen, options: noHeader },
  MiscTesting: { component: MiscTesting, options: defaultHeader },
};

/**
 * The root stack with the routes of one set. When the set changes, the stack keeps the routes
 * the new set still holds and drops the others; with none left it shows the new set's first.
 */
export default function RootStack({ routeSet }: { routeSet: RouteSet }) {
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
