import type { DataState } from '../store/dataState';

/** Every route of the root stack. */
export type RootRouteName =
  | 'AppInitScreen'
  | 'AgeCheckScreen'
  | 'LocationCheckScreen'
  | 'NotificationCheckScreen'
  | 'MainNavigation'
  | 'LoginScreen'
  | 'RegistrationScreen'
  | 'ForgotPasswordScreen'
  | 'LoadingScreen'
  | 'SubscriptionPreferencesScreen'
  | 'VIPClubCardScreen'
  | 'MoreScreen'
  | 'CouponScreen'
  | 'AccessChoiceScreen'
  | 'MiscTesting';

/** The gates in the order they run, each with the slice key that closes it. */
export const GATES = [
  { route: 'AppInitScreen', key: 'appInit' },
  { route: 'AgeCheckScreen', key: 'ageCheck' },
  { route: 'LocationCheckScreen', key: 'locationCheck' },
  { route: 'NotificationCheckScreen', key: 'notifications' },
] as const satisfies readonly { route: RootRouteName; key: keyof DataState }[];

/** For a player who has neither signed in nor chosen how to go on. */
export const ACCESS_ROUTES: readonly RootRouteName[] = [
  'AccessChoiceScreen',
  'MainNavigation',
  'LoginScreen',
  'RegistrationScreen',
  'ForgotPasswordScreen',
  'LoadingScreen',
];

export const FULL_ROUTES: readonly RootRouteName[] = [
  'MainNavigation',
  'LoginScreen',
  'RegistrationScreen',
  'ForgotPasswordScreen',
  'LoadingScreen',
  'SubscriptionPreferencesScreen',
  'VIPClubCardScreen',
  'MoreScreen',
  'CouponScreen',
  'AccessChoiceScreen',
  'MiscTesting',
];

/**
 * A flag is not done when it compares loosely equal to false: false, 0 and "" (and, loosely,
 * "0"). Every other value is done, null and a missing key included, so a refused permission
 * stored as null keeps its gate closed.
 */
export function isNotDone(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule
  return value == false;
}

export type RouteSetFlags = Partial<
  Pick<
    DataState,
    'appInit' | 'ageCheck' | 'locationCheck' | 'notifications' | 'loginFlag' | 'loginPreference'
  >
>;

export type RouteSetKind = 'gate' | 'access' | 'full';

export interface RouteSet {
  kind: RouteSetKind;
  /** In order; the first is the route the stack shows when the set is mounted. */
  routes: readonly RootRouteName[];
}

const gateSets = GATES.map((gate): RouteSet => ({
  kind: 'gate',
  routes: [gate.route] as readonly RootRouteName[],
}));
const accessSet: RouteSet = { kind: 'access', routes: ACCESS_ROUTES };
const fullSet: RouteSet = { kind: 'full', routes: FULL_ROUTES };

/** The route set the root stack holds for these slice values: the first open gate, else access or full. */
export function chooseRouteSet(flags: RouteSetFlags): RouteSet {
  const open = GATES.findIndex((gate) => isNotDone(flags[gate.key]));
  if (open >= 0) return gateSets[open];
  if (isNotDone(flags.loginFlag) && isNotDone(flags.loginPreference)) return accessSet;
  return fullSet;
}
