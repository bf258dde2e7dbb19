/*
 * Tests the password reset page against the demo service, from typing an address to the toast that
 * answers it. Each test starts watching the toasts, renders the page with a token and static
 * content in the store, and presses Submit through `ask`. What left the page is then read from the
 * server's request log, and what the user saw from the watched toasts. Faults set on the server
 * provide the slow, dropped and unreadable replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE, STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import ForgotPasswordScreen from './ForgotPasswordScreen';

/**
 * Shared by all tests here; the exact counts of sent requests below rely on a request log that is
 * empty when a test starts.
 */
const demo = withDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const instructions = { password: { reset_instructions: 'We will e-mail you a link.' } };

/**
 * The default applies when the argument is left out. Passing null is different: it really stores
 * null, which is how a test gets a page without instructions.
 */
async function renderReset(staticContent: unknown = instructions) {
  const token = await demoToken(demo.server);
  return renderWithProviders(<ForgotPasswordScreen />, {
    route: 'ForgotPasswordScreen',
    otherRoutes: ['LoginScreen'],
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: STATIC_CONTENT_STORE, payload: staticContent },
    ],
  });
}

/**
 * The async `act` lets the work started by the press begin, but does not wait for the server's
 * answer; callers do that with `waitFor` or a pause.
 */
async function ask(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

/** Time for a reply that shows nothing to have been read. */
const settleReply = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Filtered by the end of the path, so other requests in the log do not disturb the counts.
 */
const sent = () => demo.server.log.all().filter((entry) => entry.path.endsWith('/reset-password'));

it('shows the instructions and refuses an address it cannot send, sending nothing', async () => {
  const toasts = watchToasts();
  await renderReset();
  expect(screen.getByText('We will e-mail you a link.')).toBeTruthy();
  // Forty characters that a backtracking pattern would take ages to refuse.
  for (const email of [
    `${'a'.repeat(39)}!`,
    'player+tag@example.com',
    'avery member@example.org',
  ]) {
    await ask(email);
  }
  // Three refusals give three toasts, which also shows that a refused address leaves the button
  // ready for the next press.
  expect(toasts.texts()).toEqual(Array(3).fill(['error', 'Invalid Email', 'Please Try Again']));
  expect(sent()).toEqual([]);
  // The field keeps what was typed.
  expect(screen.getByTestId('reset-email').props.value).toBe('avery member@example.org');
});

it('checks and sends an address without the blanks typed around it', async () => {
  const toasts = watchToasts();
  await renderReset();
  await ask('  avery.member@example.org ');
  await waitFor(() => expect(sent()).toHaveLength(1));
  // Two blanks before and one after the address are gone from the body that was sent.
  expect(sent()[0].body).toEqual({ email: 'avery.member@example.org' });
  await waitFor(() =>
    expect(toasts.texts()).toEqual([['success', 'Email Sent to Reset your password', '']]),
  );
});

it('sends one reset e-mail for a double press', async () => {
  const toasts = watchToasts();
  // The reply is held for 300 ms. The second press comes about 100 ms after the first, while the
  // request is still out; another 400 ms brings the test to about 500 ms, past the reply, so a
  // count of 1 is final and not merely early.
  demo.server.faults.set({ path: '/users/reset-password', kind: 'delay', ms: 300 });
  await renderReset();
  await ask('avery.member@example.org');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(sent()).toHaveLength(1);
  // Once the answer is in, the next press sends again.
  await ask('avery.member@example.org');
  await waitFor(() => expect(sent()).toHaveLength(2));
  // One toast per request sent: the ignored press adds none.
  await waitFor(() => expect(toasts.texts()).toHaveLength(2));
});

// The last column is the expected toast; null marks an answer for which the page shows nothing.
it.each([
  [
    'a known address',
    'avery.member@example.org',
    ['success', 'Email Sent to Reset your password', ''],
  ],
  [
    'an unknown one',
    'nobody@example.info',
    ['error', 'email_not_found', 'No account uses this e-mail address.'],
  ],
  [
    'a code sent as a number',
    'locked.member@example.org',
    ['error', '423', 'This account is locked. Please call us.'],
  ],
  [
    'a status of 500',
    'server.error@example.org',
    ['error', 'An error has occured: 500', 'Please Try Again!'],
  ],
  ['success given as a text', 'pending.member@example.org', null],
  ['neither success nor a code', 'quiet.member@example.org', null],
])('sends %s and shows the answer', async (_case, email, toast) => {
  const toasts = watchToasts();
  await renderReset();
  await ask(email);
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0].body).toEqual({ email });
  // With a toast expected, the test waits for it first. The pause that follows serves both kinds
  // of row: it gives a surplus toast time to appear before the final comparison.
  if (toast) await waitFor(() => expect(toasts.texts()).toEqual([toast]));
  await settleReply();
  expect(toasts.texts()).toEqual(toast ? [toast] : []);
});

it('reports a request that does not complete, and an unreadable body once', async () => {
  const toasts = watchToasts();
  await renderReset(null);
  // `times: 1` uses the fault up on the first request, so the second one meets the HTML fault set
  // below. Null static content shows along the way that the page works without instructions.
  demo.server.faults.set({ path: '/users/reset-password', kind: 'drop', times: 1 });
  await ask('avery.member@example.org');
  await waitFor(() => expect(toasts.texts()).toHaveLength(1));
  // The middle text comes from the failed request itself, so any string is accepted there.
  expect(toasts.texts()[0]).toEqual(['error', expect.any(String), 'Please Try Again!']);

  demo.server.faults.set({ path: '/users/reset-password', kind: 'html', status: 200 });
  await ask('avery.member@example.org');
  await waitFor(() => expect(toasts.texts()).toHaveLength(2));
  // Without this pause, a second toast for the same unreadable body could arrive after the test
  // had ended.
  await settleReply();
  expect(toasts.texts()[1]).toEqual([
    'error',
    'Something went wrong!',
    'Please try again later...',
  ]);
  expect(toasts.texts()).toHaveLength(2);
});

it('"Cancel" opens the sign-in page', async () => {
  await renderReset();
  fireEvent.press(screen.getByText('Cancel'));
  expect(await screen.findByTestId('route-LoginScreen')).toBeTruthy();
});
