/**
 * Three hours west of UTC, where the start of a stored day is still the day before.
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+3
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import type { UserRecord } from '../../api/types';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import EditProfileScreen from './EditProfileScreen';

const demo = withDemoService();

/**
 * Three of the service's players, each picked for one trait: a form that opens with an empty
 * e-mail, a country of null, and an account whose deletion the service refuses.
 */
const NO_EMAIL = 200001;
const NO_COUNTRY = 200002;
const LOCKED = 200003;

// Console output is muted for each test and put back after it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copied so that a comparison made after a save or a deletion still has the record as it was when
 * the test began.
 */
const recordOf = (id: number) => ({ ...demo.server.state().players.get(id)!.record }) as UserRecord;

type Action = { type: string; payload?: unknown };

/**
 * An empty array stands for no stored player, the same value the store holds after an account is
 * deleted. The token is stored in every case, so a signed-out render differs only by its login
 * flag.
 */
async function renderProfile(player: UserRecord | [], signedIn = true) {
  const token = await demoToken(demo.server);
  const actions: Action[] = [
    { type: AUTH_TOKEN_STORE, payload: { token } },
    UpdateUserData(player),
    LoginFlagUpdate(signedIn),
  ];
  const view = await renderWithProviders(<EditProfileScreen />, {
    route: 'EditProfileScreen',
    otherRoutes: ['MyAccountScreen', 'MainNavigation'],
    actions,
  });
  // A function rather than a value, so each call reads the player as stored at that moment, for
  // example after a save.
  return { ...view, stored: () => view.store.getState().Data.userData };
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
const valueOf = (name: string) => field(name).props.value;

/**
 * Awaiting act lets the form's own checks finish, so messages can be looked up right after a
 * change.
 */
async function type(name: string, value: string) {
  await act(async () => {
    fireEvent.changeText(field(name), value);
  });
}

/**
 * Finds the button by its visible text, which must match exactly one element at that moment or the
 * lookup throws. The press travels up from the text to the nearest handler.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Comparing this whole list checks the number and order of requests as well as their targets.
 */
const requested = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);

describe('the form', () => {
  it('opens with the stored fields, empty where missing, and the stored day of birth', async () => {
    await renderProfile(recordOf(NO_EMAIL));
    expect(['firstname', 'email', 'phone', 'address2', 'country'].map(valueOf)).toEqual([
      'Jordan',
      '',
      '555-010-1234',
      '',
      'US',
    ]);
    // Midnight UTC of that day is still the day before here.
    expect(new Date('1990-07-04T00:00:00Z').getDate()).toBe(3);
    // Etc/GMT+3 lies three hours behind UTC, so the stored midnight is 21:00 on 3 July here. The
    // line before proves that the zone is in force; without it, 07/04 could pass on a machine
    // running in UTC.
    expect(screen.getByTestId('profile-birth-date')).toHaveTextContent('07/04/1990');
  });

  // Null and an absent property must both lead to the default, whereas a stored 'US' is kept as it
  // stands, as the test above shows.
  it.each([
    ['null', () => recordOf(NO_COUNTRY)],
    ['missing', () => ({ id: SAMPLE_MEMBER.id, first_name: 'Avery' })],
  ])('a %s country starts as "USA"', async (_case, player) => {
    await renderProfile(player());
    expect(valueOf('country')).toBe('USA');
  });

  it('shows each failing message under its field and in the list above "Save", and sends nothing', async () => {
    await renderProfile(recordOf(SAMPLE_MEMBER.id));
    await type('firstname', '');
    // The form has to refuse this address; the service is never asked, as the empty log at the end
    // shows.
    await type('email', 'avery@example.info');
    await press('Save');
    // The pattern matches every text that isn't empty, so the comparison covers the complete list
    // and its order, not just the presence of two messages.
    const list = within(screen.getByTestId('profile-errors'));
    expect(list.getAllByText(/./).map((line) => line.props.children)).toEqual([
      'First Name is Required',
      'Invalid Email Address',
    ]);
    // Two matches mean one under the field and one in the list.
    expect(screen.getAllByText('First Name is Required')).toHaveLength(2);
    expect(screen.getAllByText('Invalid Email Address')).toHaveLength(2);

    // From the first press on, a change checks its field at once.
    await type('firstname', 'Ave');
    expect(screen.queryByText('First Name is Required')).toBeNull();
    // Save isn't pressed again: clearing the city alone has to bring its message up in both
    // places.
    await type('city', '');
    expect(screen.getAllByText('City is Required')).toHaveLength(2);
    expect(requested()).toEqual([]);
  });
});

describe('"Save"', () => {
  it('sends the ten fields, stores them over the player and opens the account page', async () => {
    const player = recordOf(SAMPLE_MEMBER.id);
    const toasts = watchToasts();
    const view = await renderProfile(player);
    // Emptying an optional field shows that an empty string is sent and stored, not left out.
    await type('address2', '');
    await press('Save');
    await screen.findByTestId('route-MyAccountScreen');

    const [sent] = demo.server.log.all();
    expect(`${sent.method} ${sent.path}`).toBe(`PUT /rest/v1/users/${SAMPLE_MEMBER.id}`);
    // The request uses the form's names, such as address2, while the stored player uses address_2,
    // so the two comparisons in this test together pin the translation between them.
    expect(sent.body).toEqual({
      firstname: 'Avery',
      lastname: 'Member',
      email: SAMPLE_MEMBER.email,
      phone: '5555550123',
      address1: '12 Ridge Rd',
      address2: '',
      city: 'Port Avel',
      state: 'TR',
      zip: '99999',
      country: 'US',
    });
    expect(toasts.texts()).toEqual([['success', 'User updated successfully.', '']]);
    // Spreading the original record requires that whatever the form doesn't edit, the id for one,
    // survives the save.
    expect(view.stored()).toEqual({ ...player, address_2: '' });
  });

  it('stores the form’s values whatever the reply’s data holds', async () => {
    const player = recordOf(SAMPLE_MEMBER.id);
    // The reply is a success that carries another id and name. If the screen stored that data, the
    // player would turn into 'Other' with id 1, and the last comparison would fail.
    demo.server.faults.set({
      path: '/users/:id',
      method: 'PUT',
      kind: 'envelope',
      envelope: { success: true, data: { id: 1, first_name: 'Other', vip_barcode: '' } },
    });
    const view = await renderProfile(player);
    await press('Save');
    await screen.findByTestId('route-MyAccountScreen');
    expect(requested()).toEqual([`PUT /rest/v1/users/${SAMPLE_MEMBER.id}`]);
    expect(view.stored()).toEqual(player);
  });

  // A refusal and a lost reply must look the same to the player: the toast carries the general
  // text, and the service's 'Invalid zip' isn't shown.
  it.each([
    ['refused', { kind: 'envelope' as const, envelope: { success: false, error: 'Invalid zip' } }],
    ['not answered', { kind: 'drop' as const }],
  ])('%s, keeps the entries and the stored player', async (_case, fault) => {
    const player = recordOf(SAMPLE_MEMBER.id);
    demo.server.faults.set({ path: '/users/:id', method: 'PUT', ...fault });
    const toasts = watchToasts();
    const view = await renderProfile(player);
    await type('city', 'Saltmere');
    await press('Save');
    await waitFor(() =>
      expect(toasts.texts()).toEqual([['error', 'Something went wrong', 'Please try again']]),
    );
    // The typed city stays in the form while the stored player keeps the old one, so nothing is
    // written to the store before a success.
    expect(valueOf('city')).toBe('Saltmere');
    expect(view.stored()).toEqual(player);
    expect(screen.queryByTestId('route-MyAccountScreen')).toBeNull();
  });
  // The reply takes 300 ms and the second press comes after about 100, so it lands while the first
  // update is still under way.
  it('sends one update for a double press 100 ms apart', async () => {
    demo.server.faults.set({ path: '/users/:id', method: 'PUT', kind: 'delay', ms: 300 });
    await renderProfile(recordOf(SAMPLE_MEMBER.id));
    await press('Save');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await press('Save');
    await screen.findByTestId('route-MyAccountScreen');
    expect(requested()).toEqual([`PUT /rest/v1/users/${SAMPLE_MEMBER.id}`]);
  });

  it('sends again on a press right after a refusal', async () => {
    // With times set to 1 the fault answers the first update only, and the second reaches the
    // service as usual.
    demo.server.faults.set({
      path: '/users/:id',
      method: 'PUT',
      kind: 'envelope',
      envelope: { success: false, error: 'Invalid zip' },
      times: 1,
    });
    const toasts = watchToasts();
    await renderProfile(recordOf(SAMPLE_MEMBER.id));
    await press('Save');
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    // Pressed as soon as the toast is seen, so the button must be usable again by then. Two logged
    // requests prove that this press was not swallowed.
    await press('Save');
    await screen.findByTestId('route-MyAccountScreen');
    expect(requested()).toHaveLength(2);
  });
});

describe('"Delete Account"', () => {
  // Deleting takes two steps: the first press only opens the question, and the request leaves on
  // "Yes".
  async function confirmDeletion() {
    await press('Delete Account');
    await press('Yes');
  }

  it('"No" closes the question and sends nothing', async () => {
    await renderProfile(recordOf(SAMPLE_MEMBER.id));
    await press('Delete Account');
    await press('No');
    expect(screen.queryByText('Are you sure you want to Delete your account?')).toBeNull();
    expect(requested()).toEqual([]);
  });

  it('deletes the account, confirms it and signs the player out', async () => {
    const toasts = watchToasts();
    const view = await renderProfile(recordOf(SAMPLE_MEMBER.id));
    await confirmDeletion();
    await screen.findByTestId('route-MainNavigation');
    expect(requested()).toEqual([`DELETE /rest/v1/users/${SAMPLE_MEMBER.id}`]);
    // Checked in the service's own state, so a success toast alone isn't enough to pass.
    expect(demo.server.state().players.has(SAMPLE_MEMBER.id)).toBe(false);
    expect(toasts.texts()).toEqual([['success', 'Your account was deleted.', '']]);
    // Signing out has two parts in the store: the flag is lowered and the player is replaced by an
    // empty array.
    expect(view.store.getState().Data.loginFlag).toBe(false);
    expect(view.stored()).toEqual([]);
  });

  // The locked account needs no fault, as the service refuses it by itself and its reason is shown
  // under an empty title. The dropped request has no reason to show and gets the general text.
  it.each([
    ['refused by the service', LOCKED, undefined, ['error', '', 'Invalid: Account locked']],
    [
      'not answered',
      SAMPLE_MEMBER.id,
      { path: '/users/:id', method: 'DELETE', kind: 'drop' as const },
      ['error', 'Something went wrong', 'Please try again'],
    ],
  ])('%s, keeps the player signed in and the question open', async (_case, id, fault, toast) => {
    if (fault) demo.server.faults.set(fault);
    const toasts = watchToasts();
    const view = await renderProfile(recordOf(id));
    await confirmDeletion();
    await waitFor(() => expect(toasts.texts()).toEqual([toast]));
    // A failed deletion must not sign the player out, and the question stays open for another try
    // or a "No".
    expect(view.store.getState().Data.loginFlag).toBe(true);
    expect(view.stored()).toMatchObject({ id });
    expect(screen.getByText('Are you sure you want to Delete your account?')).toBeTruthy();
    expect(screen.queryByTestId('route-MainNavigation')).toBeNull();
  });
});

// Either condition is enough to leave: a stored player without the login flag, or the flag without
// a player. In the second case the null id becomes the empty array.
it.each([
  ['signed out', SAMPLE_MEMBER.id, false],
  ['without a stored player', null, true],
])('%s, leaves for the tabs and draws no form', async (_case, id, signedIn) => {
  await renderProfile(id === null ? [] : recordOf(id), signedIn);
  await screen.findByTestId('route-MainNavigation');
  // A form field and the birth date are both looked for, since either would mean that part of the
  // profile was drawn.
  expect(screen.queryByTestId('field-firstname')).toBeNull();
  expect(screen.queryByTestId('profile-birth-date')).toBeNull();
});
