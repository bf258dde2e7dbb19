/*
 * Checks how the start-up flags decide which routes the root stack holds and which comes first.
 * The isNotDone table fixes the rule for a single flag, and the chooseRouteSet cases then change
 * one or a few flags of a common baseline to reach each gate, the access set and the full set.
 */
import { chooseRouteSet, isNotDone, type RouteSetFlags } from './routeSets';

/**
 * The baseline passes every gate but has neither sign-in nor a choice to go on, so unchanged it
 * gives the access set. The refused location counts as answered, because any non-empty text other
 * than "0" does.
 */
const allGatesDone: RouteSetFlags = {
  appInit: true,
  ageCheck: 1700000000000,
  locationCheck: 'denied',
  notifications: true,
  loginFlag: false,
  loginPreference: false,
};

describe('isNotDone', () => {
  it.each([
    [false, true],
    [0, true],
    ['', true],
    [null, false],
    [undefined, false],
    [true, false],
    ['denied', false],
    [1700000000000, false],
  ])('%p counts as not done: %p', (value, expected) => {
    expect(isNotDone(value)).toBe(expected);
  });
});

describe('chooseRouteSet', () => {
  // In the fresh slice all four gates are open, and the earliest in order wins. The casts let
  // values outside the declared type reach the loose comparison.
  it.each<[string, RouteSetFlags, string]>([
    [
      'a fresh slice',
      { ...allGatesDone, appInit: false, ageCheck: false, locationCheck: false, notifications: '' },
      'AppInitScreen',
    ],
    ['appInit 0', { ...allGatesDone, appInit: 0 as unknown as boolean }, 'AppInitScreen'],
    ['appInit ""', { ...allGatesDone, appInit: '' as unknown as boolean }, 'AppInitScreen'],
    [
      'appInit null',
      { ...allGatesDone, appInit: null as unknown as boolean, loginPreference: true },
      'MainNavigation',
    ],
    [
      'appInit missing',
      { ...allGatesDone, appInit: undefined, loginPreference: true },
      'MainNavigation',
    ],
    ['age not answered', { ...allGatesDone, ageCheck: false }, 'AgeCheckScreen'],
    ['location not asked', { ...allGatesDone, locationCheck: false }, 'LocationCheckScreen'],
    ['location answered ""', { ...allGatesDone, locationCheck: '' }, 'LocationCheckScreen'],
    ['notifications not asked', { ...allGatesDone, notifications: '' }, 'NotificationCheckScreen'],
    [
      'notifications refused (null)',
      { ...allGatesDone, notifications: null },
      'AccessChoiceScreen',
    ],
    ['gates done, no sign-in, no choice', allGatesDone, 'AccessChoiceScreen'],
    ['chose to go on as a guest', { ...allGatesDone, loginPreference: true }, 'MainNavigation'],
    ['signed in', { ...allGatesDone, loginFlag: true }, 'MainNavigation'],
  ])('%s: the stack starts at %s', (_, flags, first) => {
    expect(chooseRouteSet(flags).routes[0]).toBe(first);
  });

  it('gives a single route for a gate, six for access and eleven for the full set', () => {
    expect(chooseRouteSet({ ...allGatesDone, ageCheck: false })).toEqual({
      kind: 'gate',
      routes: ['AgeCheckScreen'],
    });
    expect(chooseRouteSet(allGatesDone).routes).toEqual([
      'AccessChoiceScreen',
      'MainNavigation',
      'LoginScreen',
      'RegistrationScreen',
      'ForgotPasswordScreen',
      'LoadingScreen',
    ]);
    const full = chooseRouteSet({ ...allGatesDone, loginFlag: true });
    expect(full.kind).toBe('full');
    expect(full.routes).toHaveLength(11);
    // AccessChoiceScreen stays reachable in the full set, though MainNavigation comes first there.
    expect(full.routes).toContain('AccessChoiceScreen');
  });

  it('keeps the same set object while the answer stays the same', () => {
    // The spread makes a new flags object with equal values, so toBe passes only because the sets
    // are built once and reused.
    expect(chooseRouteSet(allGatesDone)).toBe(chooseRouteSet({ ...allGatesDone }));
  });
});
