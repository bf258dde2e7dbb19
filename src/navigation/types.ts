/**
 * The route parameters of every navigator, derived from the page manifest
 * (pages/pageManifest.ts), so that a navigation with the wrong parameters fails the type check.
 *
 * A page declares its parameters in its manifest entry:
 *   - the parameter record it needs:          params: takes<GameRouteParams>(),
 *   - `| undefined` when it may come without:  params: takes<PromotionRouteParams | undefined>(),
 *   - nothing when it takes none.
 * and reads them in the screen with `ScreenProps<'DrawScreen'>` (or
 * `useRoute<AppRouteProp<'DrawScreen'>>()`). A page registered in two navigators has one entry:
 * both registrations mount the same screen.
 */
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { NavigatorName, PageName, PageParams, PagesIn } from './pages/pageManifest';
import type { GateRouteName } from './routeSets';

/** A navigator mounted as a route: opened with or without a child target. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The routes of a navigator: its pages with their parameters, its navigators with targets. */
type ParamListOf<Navigator extends NavigatorName> = {
  [Name in PagesIn<Navigator>]: Name extends keyof NavigatorParams
    ? NavigatorParams[Name]
    : PageParams<Name>;
};

interface NavigatorParams {
  MainNavigation: Nested<TabParamList>;
  HomeStack: Nested<HomeStackParamList>;
  RewardsStack: Nested<RewardsStackParamList>;
  GamesStack: Nested<GamesStackParamList>;
  MyAccountStack: Nested<MyAccountStackParamList>;
  MoreStack: Nested<MoreStackParamList>;
  PromotionsStack: Nested<PromotionsStackParamList>;
}

export type HomeStackParamList = ParamListOf<'HomeStack'>;
export type RewardsStackParamList = ParamListOf<'RewardsStack'>;
export type GamesStackParamList = ParamListOf<'GamesStack'>;
export type MyAccountStackParamList = ParamListOf<'MyAccountStack'>;
export type PromotionsStackParamList = ParamListOf<'PromotionsStack'>;
export type MoreStackParamList = ParamListOf<'MoreStack'>;

/** The bottom tabs, "MainNavigation" of the root stack. */
export type TabParamList = ParamListOf<'tabs'>;

/** Every route of the root stack: the start-up gates, which read no parameters, and its pages. */
export type RootStackParamList = { [Gate in GateRouteName]: undefined } & ParamListOf<'root'>;

/** The parameters a page takes. */
export type ParamsOf<Route extends PageName> = PageParams<Route>;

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
