/*
 * Runs the password screen against the demo service and judges it by what the player sees and what
 * the service received. Each test renders the screen with a token, a stored player and the login
 * flag, then fills the fields by test id and presses Submit. Results are read from four places:
 * the messages on screen, the toasts, the service's request log and its stored players. Fetching
 * the token must leave no entry in that log, since several tests expect it to be empty or to hold
 * exactly one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import type { UserRecord } from '../../api/types';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import EditPasswordScreen from './EditPasswordScreen';
import {
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  REQUIRED_MESSAGE,
} from './passwordRules';

const demo = withDemoService();
/**
 * Eleven characters with a capital, small letters, a digit and a sign, so it passes the rules and
 * each failing case has to break one on purpose.
 */
const NEW_PASSWORD = 'Fresh!pass2';

// The spies silence the console and also record its calls, which the encryption test searches for
// passwords.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A shallow copy, so replacing a field of it leaves the service's own record alone. An id the
 * service doesn't hold throws here.
 */
const recordOf = (id: number) => ({ ...demo.server.state().players.get(id)!.record }) as UserRecord;

async function renderPassword(player: UserRecord = recordOf(SAMPLE_MEMBER.id)) {
  const token = await demoToken(demo.server);
  return renderWithProviders(<EditPasswordScreen />, {
    route: 'EditPasswordScreen',
    otherRoutes: ['MyAccountScreen'],
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      UpdateUserData(player),
      LoginFlagUpdate(true),
    ],
  });
}

async function fill(
  values: Partial<Record<'currentpassword' | 'password1' | 'password2', string>>,
) {
  // The changes share one act, so the form has settled before the next step. Fields left out keep
  // their current value.
  await act(async () => {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`field-${name}`), value);
    }
  });
}

async function submit() {
  // The check of the form is asynchronous; awaiting act lets its messages reach the screen before
  // the caller looks for them.
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-submit'));
  });
}

const VALID = {
  currentpassword: SAMPLE_MEMBER.password,
  password1: NEW_PASSWORD,
  password2: NEW_PASSWORD,
};

/** The messages shown, in the fields' order. */
const shownMessages = () =>
  [
    REQUIRED_MESSAGE,
    PASSWORD_LENGTH_MESSAGE,
    PASSWORD_RULE_MESSAGE,
    PASSWORD_MISMATCH_MESSAGE,
  ].flatMap((message) => screen.queryAllByText(message).map(() => message));

// Each case starts from valid entries and spoils one thing: 'Ab1!xyz' has every kind of character
// but only 7 of them, while 'abcdef1!' has 8 and lacks a capital. Comparing the whole list of
// messages also proves that no second one appears.
describe('the rules, first failing one shown', () => {
  it.each([
    ['an empty current password', { currentpassword: '' }, [REQUIRED_MESSAGE]],
    [
      'a new password of 7',
      { password1: 'Ab1!xyz', password2: 'Ab1!xyz' },
      [PASSWORD_LENGTH_MESSAGE],
    ],
    [
      'lower-case letters, a digit and a sign, no capital',
      { password1: 'abcdef1!', password2: 'abcdef1!' },
      [PASSWORD_RULE_MESSAGE],
    ],
    ['a blank inside', { password1: 'Abc def1!', password2: 'Abc def1!' }, [PASSWORD_RULE_MESSAGE]],
    [
      'a confirmation one character off',
      { password2: `${NEW_PASSWORD}x` },
      [PASSWORD_MISMATCH_MESSAGE],
    ],
  ])('%s', async (_case, change, messages) => {
    await renderPassword();
    await fill({ ...VALID, ...change });
    await submit();
    expect(shownMessages()).toEqual(messages);
    // A form that fails its check must not reach the service at all.
    expect(demo.server.log.all()).toEqual([]);
  });

  it('checks the confirmation again at each change after the first press', async () => {
    await renderPassword();
    await fill({ ...VALID, password2: 'x' });
    await submit();
    expect(shownMessages()).toEqual([PASSWORD_MISMATCH_MESSAGE]);
    // There is no second press here: after the first one, the change alone has to clear the
    // message.
    await fill({ password2: NEW_PASSWORD });
    expect(shownMessages()).toEqual([]);
  });
});

it('sends the three passwords encrypted with the plain e-mail, and opens the account page', async () => {
  const toasts = watchToasts();
  // The first two are the spies already set up before the test. The one on error is added here and
  // still prints, as it has no replacement.
  const lines = [console.log, console.warn, jest.spyOn(console, 'error')] as jest.Mock[];
  const view = await renderPassword();
  await fill(VALID);
  await submit();
  await screen.findByTestId('route-MyAccountScreen');

  const [sent] = demo.server.log.all();
  expect(`${sent.method} ${sent.path}`).toBe(
    `POST /rest/v1/secured/${SAMPLE_MEMBER.id}/reset-password`,
  );
  // The log holds '***' in place of each password, so this comparison proves the field names and
  // the plain e-mail but not the values; the stored password checked next does that.
  expect(sent.body).toEqual({
    email: SAMPLE_MEMBER.email,
    password: '***',
    new_password: '***',
    new_password_confirmation: '***',
  });
  // The service read all three: the current one matched and the new one is now the password.
  expect(demo.server.state().players.get(SAMPLE_MEMBER.id)!.password).toBe(NEW_PASSWORD);
  // This wording differs from the screen's PASSWORD_CHANGED, so the test would notice if that text
  // were shown instead.
  expect(toasts.texts()).toEqual([['success', 'Your password was changed.', '']]);

  // The store and the recorded console calls are searched as one string, so a password nested at
  // any depth of the state is found.
  const kept = JSON.stringify([view.store.getState(), lines.map((spy) => spy.mock.calls)]);
  for (const password of [SAMPLE_MEMBER.password, NEW_PASSWORD])
    expect(kept).not.toContain(password);
});

it('a wrong current password shows the service’s error and keeps the entries', async () => {
  const toasts = watchToasts();
  await renderPassword();
  // The current password is only required by the form, so this wrong one passes there and is
  // refused by the service.
  await fill({ ...VALID, currentpassword: 'Not-the-one1' });
  await submit();
  await waitFor(() =>
    expect(toasts.texts()).toEqual([
      ['error', 'Something went wrong', 'The current password is not correct.'],
    ]),
  );
  expect(screen.getByTestId('field-currentpassword').props.value).toBe('Not-the-one1');
  expect(screen.getByTestId('field-password1').props.value).toBe(NEW_PASSWORD);
  expect(screen.queryByTestId('route-MyAccountScreen')).toBeNull();
  expect(demo.server.state().players.get(SAMPLE_MEMBER.id)!.password).toBe(SAMPLE_MEMBER.password);
});

it('a player without an e-mail address gets "Missing Data" and nothing is sent', async () => {
  const toasts = watchToasts();
  // This player's record has no e-mail. The entries themselves are valid, so the refusal comes
  // after the form's check but before a request.
  await renderPassword(recordOf(200001));
  await fill(VALID);
  await submit();
  await waitFor(() =>
    expect(toasts.texts()).toEqual([['error', 'Something went wrong', 'Missing Data']]),
  );
  expect(demo.server.log.all()).toEqual([]);
});

/**
 * Waits in real time inside act, so that updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('presses of Submit', () => {
  it('sends one request for a double tap 100 ms apart, staying busy until the reply', async () => {
    // With the reply held for 300 ms, the second tap at about 100 ms falls while the first request
    // is still open.
    demo.server.faults.set({ path: '/secured/:id/reset-password', kind: 'delay', ms: 300 });
    await renderPassword();
    await fill(VALID);
    await submit();
    await pause(100);
    await submit();
    await waitFor(() => expect(demo.server.log.all()).toHaveLength(1));
    expect(screen.getByTestId('password-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await screen.findByTestId('route-MyAccountScreen');
    // Counted again after the page has changed, to catch a second request that left late.
    expect(demo.server.log.all()).toHaveLength(1);
  });

  // A failed check never starts the sending, so it must not leave the button busy or make it
  // ignore the next press.
  it('sends a form corrected 300 ms after a failed check', async () => {
    await renderPassword();
    await fill({ ...VALID, password2: 'x' });
    await submit();
    expect(shownMessages()).toEqual([PASSWORD_MISMATCH_MESSAGE]);
    await pause(300);
    await fill({ password2: NEW_PASSWORD });
    await submit();
    await screen.findByTestId('route-MyAccountScreen');
    expect(demo.server.log.all()).toHaveLength(1);
  });
});
