import type { DataState } from '../store/dataState';
import { isNotDone } from './gateFlags';
import { PAGE_ENTRIES, type PageName, type PagesIn, type RootSetKind } from './pages/pageManifest';

/** The start-up gates' routes; the root stack draws their pages from the start. */
export type GateRouteName =
  'AppInitScreen' | 'AgeCheckScreen' | 'LocationCheckScreen' | 'NotificationCheckScreen';

/** Every route of the root stack: the gates and the pages of the manifest's route sets. */
export type RootRouteName = GateRouteName | PagesIn<'root'>;

/** The gates in the order they run, each with the slice key that closes it. */
export const GATES = [
  { route: 'AppInitScreen', key: 'appInit' },
  { route: 'AgeCheckScreen', key: 'ageCheck' },
  { route: 'LocationCheckScreen', key: 'locationCheck' },
  { route: 'NotificationCheckScreen', key: 'notifications' },
] as const satisfies readonly { route: GateRouteName; key: keyof DataState }[];

// The route each set past the gates opens on; the others follow in the manifest's order.
const SET_FIRST_ROUTE = { access: 'AccessChoiceScreen', full: 'MainNavigation' } as const;

function rootRoutesOf(kind: RootSetKind): readonly RootRouteName[] {
  const first = SET_FIRST_ROUTE[kind];
  const names = (Object.keys(PAGE_ENTRIES) as PageName[]).filter(
    (name) => name !== first && PAGE_ENTRIES[name].root?.sets.includes(kind),
  );
  return [first, ...(names as RootRouteName[])];
}

/** For a player who has neither signed in nor chosen how to go on. */
export const ACCESS_ROUTES = rootRoutesOf('access');

export const FULL_ROUTES = rootRoutesOf('full');

export { isNotDone };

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
