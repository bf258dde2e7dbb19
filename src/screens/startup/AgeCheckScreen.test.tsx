/*
 * Checks the age gate in two ways: `ageQuestionOf` directly on good, absent and error content, and
 * the whole page through its buttons, the stored answer and the requests it sends. The page tests
 * wait for running fetches to end before clearing the query cache, so no reply arrives after the
 * test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { demoToken, useDemoService } from '../../../demo/testing';
import { renderWithProviders } from '../../testing/renderWithProviders';
import AgeCheckScreen, { ageQuestionOf, UNDERAGE_NOTICE } from './AgeCheckScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a suite set-up helper, not a hook
const demo = useDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// An error record has no `age_verify_message`, so it gives an empty question just as null does.
it.each([
  [{ age_verify_message: 'Are you 18 or older?' }, 'Are you 18 or older?'],
  [null, ''],
  [{ error: 'Please try again later' }, ''],
])('the age question of %j is %j', (content, question) => {
  expect(ageQuestionOf(content)).toBe(question);
});

it('"No" stores false and opens the notice; "OK" closes it; "Yes" then ends the gate', async () => {
  // No app token here: the content reads are refused, and fail without retries.
  const view = await renderWithProviders(<AgeCheckScreen />, {
    route: 'AgeCheckScreen',
    retry: false,
  });
  // Reads the store afresh on each call, so each expectation sees the answer as it stands after
  // the latest press.
  const ageCheck = () => view.store.getState().Data.ageCheck;
  // Its refreshes mount two frames after the page: inside act().
  await act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

  fireEvent.press(view.getByText('No'));
  expect(ageCheck()).toBe(false);
  expect(view.getByText(UNDERAGE_NOTICE)).toBeTruthy();
  fireEvent.press(view.getByText('OK'));
  expect(view.queryByText(UNDERAGE_NOTICE)).toBeNull();

  // "Yes" stores the time of the press, which cannot be earlier than this moment.
  const before = Date.now();
  fireEvent.press(view.getByText('Yes'));
  expect(ageCheck()).toBeGreaterThanOrEqual(before);
  // Once answered, only the logo stays until the root moves on.
  expect(view.queryByText('Yes')).toBeNull();
  expect(view.getByTestId('logo-dark')).toBeTruthy();
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  view.queryClient.clear();
});

it('refreshes the content it keeps once its first frame has shown', async () => {
  // With a token in the store the content reads are accepted, unlike in the test above.
  const token = await demoToken(demo.server);
  const view = await renderWithProviders(<AgeCheckScreen />, {
    actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }],
    route: 'AgeCheckScreen',
  });
  const reads = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);
  // The reads may arrive in any order, so both sides are sorted. The exact comparison also fails
  // if a read is missing or sent twice.
  await waitFor(() =>
    expect(reads().sort()).toEqual(
      [
        'GET /rest/v1/dynamic_content/',
        'GET /rest/v1/games',
        'GET /rest/v1/games/78/winning-numbers',
        'GET /rest/v1/static_content',
      ].sort(),
    ),
  );
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  view.queryClient.clear();
});
