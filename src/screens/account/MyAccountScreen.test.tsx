/*
 * Renders the account screen against the demo service and checks what a player sees and where the
 * screen leads. Each test seeds the store through renderAccount, then reads the drawn text, the
 * marker of the route reached or the service's request log. Name, address, e-mail and phone come
 * from the seeded record, while the points are read from the service, so the two can be checked
 * apart. The sign-in flag decides whether the screen stays or leaves for the tabs.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import type { UserRecord } from '../../api/types';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ACCOUNT_MENU_ROWS } from './AccountMenu';
import MyAccountScreen from './MyAccountScreen';

const demo = withDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The menu's routes come from the same rows the link tests loop over, so a new row gets both its
 * route and its test.
 */
const OTHER_ROUTES = [
  'MainNavigation',
  'EditProfileScreen',
  ...ACCOUNT_MENU_ROWS.map((row) => row.route),
];

const demoPlayer = () => demo.server.state().players.get(SAMPLE_MEMBER.id)!.record as UserRecord;

/**
 * The token is stored even when `signedIn` is false, so a signed-out render differs from a
 * signed-in one by the flag alone. A null player adds no user record.
 */
async function renderAccount(player: UserRecord | null, signedIn = true) {
  const token = await demoToken(demo.server);
  const actions: { type: string; payload?: unknown }[] = [
    { type: AUTH_TOKEN_STORE, payload: { token } },
    LoginFlagUpdate(signedIn),
  ];
  if (player) actions.push(UpdateUserData(player));
  return renderWithProviders(<MyAccountScreen />, {
    route: 'MyAccountScreen',
    otherRoutes: OTHER_ROUTES,
    actions,
  });
}

const requested = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);

/** Every navigation to the tabs from now on. */
function watchTabNavigations(ref: NavigationContainerRef<Record<string, object | undefined>>) {
  const seen: string[] = [];
  // The listener fills the same array that was returned, so a caller that reads it later sees the
  // navigations made since.
  ref.addListener('__unsafe_action__', (event) => {
    const { action } = event.data as { action: { type: string; payload?: { name?: string } } };
    if (action.payload?.name === 'MainNavigation') seen.push(action.type);
  });
  return seen;
}

it('shows the signed-in player’s points, details, menu and the footer’s buttons', async () => {
  await renderAccount(demoPlayer());
  // The points arrive with a reply, so this wait comes first; the checks after it read the screen
  // at once.
  await screen.findByText('1,250');
  expect(screen.getByText('6,200 pts earned')).toBeTruthy();
  expect(
    [
      'account-name',
      'account-address-1',
      'account-address-2',
      'account-email',
      'account-phone',
    ].map((id) => screen.getByTestId(id).props.children),
  ).toEqual([
    'Avery Member',
    '12 Ridge Rd, Apt 3',
    'Port Avel, TR 99999',
    'avery.member@example.org',
    '(555) 555-0123',
  ]);
  expect(screen.getByText('Account Information')).toBeTruthy();
  expect(screen.getByTestId('footer-scan-button')).toBeTruthy();
  expect(screen.getByTestId('footer-vip-button')).toBeTruthy();
  // Comparing the whole log shows that the points are the single request; everything else on the
  // page is drawn from the store.
  expect(requested()).toEqual([`GET /rest/v1/users/${SAMPLE_MEMBER.id}/points`]);
});

describe('the e-mail and phone lines', () => {
  it.each([
    ['a phone with hyphens is formatted', { phone: '555-010-1234' }, '(555) 010-1234'],
    ['eleven digits leave the line empty', { phone: '+1 555 010 1234' }, ''],
    ['an empty phone shows no line', { phone: '' }, null],
    ['a missing phone shows no line', { phone: undefined }, null],
  ])('%s', async (_case, fields, line) => {
    await renderAccount({ ...demoPlayer(), ...fields });
    const phone = screen.queryByTestId('account-phone');
    // Null means that no line was drawn and '' that an empty one was: eleven digits give '', a
    // missing phone gives null.
    expect(phone === null ? null : phone.props.children).toBe(line);
  });

  it('an empty e-mail address shows no line', async () => {
    await renderAccount({ ...demoPlayer(), email: '' });
    expect(screen.queryByTestId('account-email')).toBeNull();
  });
});

describe('its links', () => {
  it.each([
    ['edit', 'EditProfileScreen'],
    ...ACCOUNT_MENU_ROWS.map((row): [string, string] => [row.text, row.route]),
  ])('%s opens %s', async (text, route) => {
    await renderAccount(demoPlayer());
    fireEvent.press(screen.getByText(text));
    await screen.findByTestId(`route-${route}`);
  });
});

describe('signed out', () => {
  it('leaves for the tabs once, draws nothing of the account and asks for nothing', async () => {
    const view = await renderAccount(demoPlayer(), false);
    await screen.findByTestId('route-MainNavigation');
    expect(screen.queryByTestId('points-bar')).toBeNull();
    expect(screen.queryByText('Account Information')).toBeNull();
    expect(screen.queryByText('Avery Member')).toBeNull();
    expect(requested()).toEqual([]);

    // Signed in and out again while it stays mounted: no second trip.
    const navigations = watchTabNavigations(view.navigationRef);
    // Each dispatch has its own act, so the screen settles as signed in before the flag drops
    // again. Both in one act could be merged into no change at all.
    for (const signedIn of [true, false]) {
      await act(async () => {
        view.store.dispatch(LoginFlagUpdate(signedIn));
      });
    }
    expect(navigations).toEqual([]);
  });
});
