import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { markAppDrawn } from '../boot/appDrawn';
import AgeCheckScreen from '../screens/startup/AgeCheckScreen';
import AppInitScreen from '../screens/startup/AppInitScreen';
import LocationCheck from '../screens/startup/LocationCheck';
import NotificationsCheck from '../screens/startup/NotificationsCheck';
import { PAGE_ENTRIES } from './pages/pageManifest';
import { pageScreen } from './pages/pageScreens';
import { ROOT_HEADER_OPTIONS } from './rootHeaderOptions';
import {
  ACCESS_ROUTES,
  FULL_ROUTES,
  GATES,
  type GateRouteName,
  type RootRouteName,
  type RouteSet,
} from './routeSets';
import { returnToExistingRoute } from './routes/returnToExistingRoute';
import { loadSetPages, setPagesLoaded } from './routes/setPages';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RootScreen {
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };

const GATE_SCREENS: Record<GateRouteName, RootScreen> = {
  AppInitScreen: { component: AppInitScreen, options: noHeader },
  AgeCheckScreen: { component: AgeCheckScreen, options: noHeader },
  LocationCheckScreen: { component: LocationCheck, options: noHeader },
  NotificationCheckScreen: { component: NotificationsCheck, options: noHeader },
};

/** What each root route mounts, under which header: the gates' pages, else the manifest's. */
function rootScreen(name: RootRouteName): RootScreen {
  if (name in GATE_SCREENS) return GATE_SCREENS[name as GateRouteName];
  const page = name as Exclude<RootRouteName, GateRouteName>;
  return {
    component: pageScreen(page),
    options: ROOT_HEADER_OPTIONS[PAGE_ENTRIES[page].root?.header ?? 'none'],
  };
}

const ROOT_SCREENS = Object.fromEntries(
  [...GATES.map((gate) => gate.route), ...ACCESS_ROUTES, ...FULL_ROUTES].map((name) => [
    name,
    rootScreen(name),
  ]),
) as Record<RootRouteName, RootScreen>;

// At the gates after the first, the pages past them load while the player answers: not at once,
// so that the gate's page draws first.
const GATE_PRELOAD_DELAY_MS = 300;

/**
 * The route set to draw. The pages that the sets past the gates open on load once the first
 * gate is done (at once when the start opens past the gates); such a set waits until they have
 * (or have failed, which their page tells), so that they draw at once, with no loading page
 * between: the last gate's page stays meanwhile, or, at a start that opens past the gates,
 * nothing.
 */
function useRouteSetWithPages(routeSet: RouteSet): RouteSet | null {
  const [, setSettled] = useState(0);
  const atFirstGate = routeSet.kind === 'gate' && routeSet.routes[0] === GATES[0].route;
  const atGate = routeSet.kind === 'gate';
  const ready = routeSet.kind === 'gate' || setPagesLoaded(routeSet.kind) ? routeSet : null;
  // The set whose pages the stack waits for: only their load draws it again.
  const waiting = ready ? null : routeSet.kind;
  const waitingFor = useRef(waiting);
  useLayoutEffect(() => {
    waitingFor.current = waiting;
  }, [waiting]);
  useEffect(() => {
    if (atFirstGate) return undefined;
    let live = true;
    const load = () => {
      for (const kind of ['access', 'full'] as const) {
        void loadSetPages(kind).then(() => {
          if (live && waitingFor.current === kind) setSettled((count) => count + 1);
        });
      }
    };
    const timer = atGate ? setTimeout(load, GATE_PRELOAD_DELAY_MS) : undefined;
    if (!atGate) load();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [atFirstGate, atGate]);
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
  const drawing = routeSet !== null;
  useEffect(() => {
    if (drawing) markAppDrawn();
  }, [drawing]);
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
