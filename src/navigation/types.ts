/**
 * The route parameters of every navigator, built from the root stack's route sets and the screen
 * registry, so that a navigation with the wrong parameters fails the type check.
 *
 * How a screen declares its parameters: add its route to `ScreenParams` below, one line, with
 *   - the parameter record it needs:        DrawScreen: GameRouteParams;
 *   - `| undefined` when it may come without: EntryScreen: PromotionRouteParams | undefined;
 *   - `undefined` when it takes none:        MoreScreen: undefined;
 * and read them in the screen with `ScreenProps<'DrawScreen'>` (or
 * `useRoute<AppRouteProp<'DrawScreen'>>()`). A route not listed takes any record or none
 * (`object | undefined`) until its screen declares what it reads. A route registered in two
 * navigators has one line: both registrations mount the same screen.
 */
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { PromotionWinnersParams } from '../screens/promotions/PromotionWinners';
import type { WinnersScreenParams } from '../screens/promotions/WinnersScreen';
import type { RewardRouteParams } from '../screens/rewards/rewardRouteParams';
import type { RootRouteName } from './routeSets';
import type { RegisteredRoute } from './routes/screenRegistry';

export interface ScreenParams {
  // The start-up gates and the root stack's own pages read no parameters.
  AppInitScreen: undefined;
  AgeCheckScreen: undefined;
  LocationCheckScreen: undefined;
  NotificationCheckScreen: undefined;
  LoadingScreen: undefined;
  CouponScreen: undefined;
  MiscTesting: undefined;
  MoreScreen: undefined;
  RewardsScreen: undefined;
  DoGoodScreen: RewardRouteParams | undefined;
  PurchasablesScreen: RewardRouteParams | undefined;
  SweepstakesScreen: RewardRouteParams | undefined;
  RetailFinderScreen: undefined;
  ContactUsScreen: undefined;
  ModeronScreen: undefined;
  PrivacyPolicyScreen: undefined;
  TermsConditionsScreen: undefined;
  WinnersScreen: WinnersScreenParams | undefined;
  PromotionWinners: PromotionWinnersParams;
  CouponsScreen: undefined;
  SubscriptionPreferencesScreen: undefined;
  TransactionHistoryScreen: undefined;
  VIPClubCardScreen: undefined;
  HomeScreen: undefined;
  WinningnumScreen: undefined;
  FavoritesScreen: undefined;
}

/** The parameters a route takes: its screen's declaration, else any record or none. */
export type ParamsOf<Route extends string> = Route extends keyof ScreenParams
  ? ScreenParams[Route]
  : object | undefined;

type ParamListOf<Route extends string> = { [Name in Route]: ParamsOf<Name> };

/** Names the screen registry holds; a name it lacks fails here. */
type Registered<Route extends RegisteredRoute> = Route;

/** A navigator mounted as a route: opened with or without a child target. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type HomeStackParamList = ParamListOf<
  Registered<'HomeScreen' | 'ScanTicketScreen' | 'ScanTicketScreenAndroid' | 'VIPClubCardScreen'>
>;

export type RewardsStackParamList = ParamListOf<
  Registered<'RewardsScreen' | 'DoGoodScreen' | 'PurchasablesScreen' | 'SweepstakesScreen'>
>;

export type GamesStackParamList = ParamListOf<
  Registered<
    | 'GamesScreen'
    | 'DrawScreen'
    | 'ViewAllGames'
    | 'SwiftoraScreen'
    | 'RaffleScreen'
    | 'ScratchScreen'
    | 'TabScreen'
  >
>;

export type MyAccountStackParamList = ParamListOf<
  Registered<
    | 'MyAccountScreen'
    | 'CouponsScreen'
    | 'EditPasswordScreen'
    | 'EditProfileScreen'
    | 'SubscriptionPreferencesScreen'
    | 'TransactionHistoryScreen'
  >
>;

export type PromotionsStackParamList = ParamListOf<
  Registered<
    | 'PromotionsScreen'
    | 'EntryScreen'
    | 'ConfirmationScreen'
    | 'RulesScreen'
    | 'PromotionWinners'
    | 'VideoScreen'
  >
>;

export type MoreStackParamList = ParamListOf<
  Registered<
    | 'WinnersScreen'
    | 'PrivacyPolicyScreen'
    | 'RetailFinderScreen'
    | 'ContactUsScreen'
    | 'ModeronScreen'
    | 'ScanHistoryScreen'
    | 'TermsConditionsScreen'
    | 'TransactionHistoryScreen'
  >
> & { PromotionsStack: Nested<PromotionsStackParamList> };

/** The bottom tabs, "MainNavigation" of the root stack. */
export type TabParamList = ParamListOf<Registered<'WinningnumScreen' | 'FavoritesScreen'>> & {
  HomeStack: Nested<HomeStackParamList>;
  RewardsStack: Nested<RewardsStackParamList>;
  GamesStack: Nested<GamesStackParamList>;
  MyAccountStack: Nested<MyAccountStackParamList>;
  MoreStack: Nested<MoreStackParamList>;
};

/** Every route of the root stack's route sets. */
export type RootStackParamList = ParamListOf<Exclude<RootRouteName, 'MainNavigation'>> & {
  MainNavigation: Nested<TabParamList>;
};

/**
 * Every route of every navigator: a route name is looked up from the current page outward, so a
 * page may name a route of its own stack, of the tabs or of the root stack.
 */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  RewardsStackParamList &
  GamesStackParamList &
  MyAccountStackParamList &
  MoreStackParamList &
  PromotionsStackParamList;

export type AppRouteName = keyof AppParamList;

export type AppRouteProp<Route extends AppRouteName> = RouteProp<AppParamList, Route>;

/** The props a navigator hands the screen of `Route`. */
export interface ScreenProps<Route extends AppRouteName> {
  route: AppRouteProp<Route>;
  navigation: NavigationProp<AppParamList, Route>;
}

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and the links check names and parameters against every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
