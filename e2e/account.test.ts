/*
 * Drives the app in a browser through registration, sign-in, logout and a refused sign-in, and
 * checks what it shows, logs to the console and leaves in device storage. Every test opens its own
 * browser context at the access choice and closes it at the end, so storage never carries over
 * from one test to the next. Texts that may flash by are caught by an observer inside the page,
 * while the requests the app made are read from the demo service's log. The helpers wait for each
 * screen before acting on the next, so their steps must stay in order.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { appUrl } from './environment';

const suite = browserSuite();

const MEMBER = 'avery.member@example.org';
const WRONG_PASSWORD_ERROR = 'The e-mail address or password is not correct.';
/**
 * The order counts: the wrong-password test expects these to appear first to last.
 */
const WATCHED_TEXTS = [WRONG_PASSWORD_ERROR, 'Invalid Login'];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A fresh browser past the start-up gates on the access choice; watched texts are recorded in the order they first showed. */
async function openAccessChoice(watchedTexts: string[] = WATCHED_TEXTS) {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  // Added before the page is opened, so the observer is running before the app's own scripts and
  // misses no early text. The function runs in the browser and cannot see variables here; the
  // texts are passed as its argument.
  await context.addInitScript((texts: string[]) => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // Watches the document because the body may not exist yet, hence the `?.` too. Each text is
    // recorded once, at its first showing; two that appear in the same batch of changes are
    // recorded in the order of `texts`.
    new MutationObserver(() => {
      const body = document.body?.innerText ?? '';
      for (const text of texts) if (body.includes(text) && !seen.includes(text)) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, watchedTexts);
  const page = await context.newPage();
  const console: string[] = [];
  // Attached before the first navigation, so start-up messages are collected as well.
  page.on('console', (message) => console.push(message.text()));
  await page.goto(appUrl);
  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'access-choice-screen').waitFor();
  const seenTexts = () =>
    page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  const forgetSeenTexts = () =>
    page.evaluate(() => {
      // Empties the array instead of replacing it, because the observer keeps pushing to this same
      // array. A text seen before can then be recorded again.
      (window as unknown as { seenTexts: string[] }).seenTexts.length = 0;
    });
  return { page, console, seenTexts, forgetSeenTexts, close: () => context.close() };
}

/**
 * Does not wait for the outcome, since sign-in may succeed or fail; the caller waits for the
 * screen or message it expects.
 */
async function signIn(page: Page, username: string, password: string) {
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/**
 * The keys are the suffixes of the form's test ids: `firstname` fills `field-firstname`. The state
 * and the SMS consent are missing because they are not text inputs and are set separately.
 */
const NEW_PLAYER: Record<string, string> = {
  firstname: 'Riley',
  lastname: 'Newcomer',
  email: 'riley.new@example.org',
  phone: '(555) 555-0199',
  address1: '1 Main St',
  city: 'Port Avel',
  zip: '99999',
  birthdate: '1990-05-17',
  password1: 'Newpass1!',
  password2: 'Newpass1!',
};

/** From the access choice: registers the new player, closes the notice, signs in to the tabs. */
async function registerAndSignIn(page: Page) {
  await page.getByText('Join', { exact: true }).click();
  const form = byTestId(page, 'registration-screen');
  await form.waitFor();
  for (const [name, value] of Object.entries(NEW_PLAYER)) {
    await byTestId(page, `field-${name}`).fill(value);
  }
  await byTestId(page, 'field-state').selectOption({ label: 'Tavrin [TR]' });
  await byTestId(page, 'sms-consent').click();
  await byTestId(page, 'registration-submit').click();

  const notice = byTestId(page, 'registration-modal');
  // Shows that the registration was accepted. The notice has to be closed before the login screen
  // is awaited.
  await notice.getByText('Thank you for joining the Tavrin Lottery VIP Club!').waitFor();
  await byTestId(page, 'registration-close').click();
  await byTestId(page, 'login-screen').waitFor();

  await signIn(page, NEW_PLAYER.email, NEW_PLAYER.password1);
  await byTestId(page, 'home-screen').waitFor();
  // More than one header may be in the page, and Playwright refuses to act on a locator with
  // several matches, hence `first()`.
  await byTestId(page, 'nav-header').first().getByText(NEW_PLAYER.firstname).waitFor();
}

it('a new player registers, closes the notice and signs in to the tabs', async () => {
  const { page, console, close } = await openAccessChoice();
  await registerAndSignIn(page);
  // Compares the offending lines with an empty list, so a failure prints the lines that contain
  // the password.
  expect(console.filter((line) => line.includes(NEW_PLAYER.password1))).toEqual([]);
  await close();
});

/** Every entry of the browser's device storage. */
const deviceStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** The keys of the queries in the stored query cache. */
async function storedQueryKeys(page: Page): Promise<string[]> {
  const text = (await deviceStorage(page)).queryCache;
  // No cache has been stored yet, which counts as no queries.
  if (!text) return [];
  const client = JSON.parse(text) as { clientState: { queries: { queryKey: string[] }[] } };
  return client.clientState.queries.map((query) => query.queryKey[0]);
}

it('a new player sees the points on the account page, logs out and meets the start-up gates again', async () => {
  const AGE_QUESTION = 'Are you 18 years of age or older?';
  const { page, seenTexts, forgetSeenTexts, close } = await openAccessChoice([
    'App Initializing...',
    AGE_QUESTION,
  ]);
  await registerAndSignIn(page);

  await byTestId(page, 'header-user-button').click();
  const account = byTestId(page, 'my-account-screen');
  await account.waitFor();
  // The demo service's welcome balance for a new player.
  await byTestId(page, 'points-balance').getByText('150', { exact: true }).waitFor();
  await account.getByText('150 pts earned').waitFor();
  await account.getByText('Riley Newcomer').waitFor();
  const log = await demo.log();
  const pointsRequest = log.find((entry) => /^\/rest\/v1\/users\/\d+\/points$/.test(entry.path));
  // The service assigns the id, so it is taken from the request path: '/rest/v1/users/123/points'
  // splits into '', 'rest', 'v1', 'users', '123', 'points', and index 4 is '123'.
  const playerId = pointsRequest!.path.split('/')[4];
  // Waits until the player's name really is in storage; otherwise its absence after logout would
  // prove nothing.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('Newcomer'));
  // Both watched texts already showed at start-up, so they are forgotten here to make the later
  // check see only what logout brings up.
  await forgetSeenTexts();

  await page.getByText('Logout', { exact: true }).click();
  await page.getByText(AGE_QUESTION).waitFor();
  expect(await seenTexts()).toEqual(['App Initializing...', AGE_QUESTION]);
  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'access-choice-screen').waitFor();

  // Nothing of the player and no app token stays on the device once the cache is written back.
  await page.waitForFunction(
    () => !(localStorage.getItem('queryCache') ?? '').includes('user_vip_points'),
  );
  expect(await storedQueryKeys(page)).not.toContain('user_vip_points');
  // Collects the distinct tokens the app sent, before and after logout. Requests without an
  // Authorization header, such as the login itself, give undefined or an empty value and are
  // filtered out.
  const tokens = new Set(
    (await demo.log())
      .map((entry) => entry.headers.authorization?.replace('Bearer ', ''))
      .filter((token): token is string => Boolean(token)),
  );
  // Requires at least two different tokens, so the storage check below covers more than the latest
  // one.
  expect(tokens.size).toBeGreaterThan(1);
  const stored = JSON.stringify(await deviceStorage(page));
  for (const text of [NEW_PLAYER.email, NEW_PLAYER.firstname, NEW_PLAYER.lastname, ...tokens]) {
    expect(stored).not.toContain(text);
  }
  // Matches the id only as a whole number: with id 123, `"id":123` is found, but 91234 is not, so
  // longer numbers such as timestamps cause no false alarm.
  expect(stored).not.toMatch(new RegExp(`(^|\\D)${playerId}(\\D|$)`));
  await close();
});

it('a wrong password shows the service error, then "Invalid Login", and Submit works again', async () => {
  const { page, seenTexts, close } = await openAccessChoice();
  await page.getByText('Sign in', { exact: true }).click();
  await byTestId(page, 'login-screen').waitFor();
  await signIn(page, MEMBER, 'not-the-password');
  // The second text is awaited first, so by the time the list is read the service error must
  // already have been recorded.
  await page.getByText('Invalid Login').waitFor();
  expect(await seenTexts()).toEqual(WATCHED_TEXTS);
  // The button showing its label again means that the form has left its busy state.
  await byTestId(page, 'login-submit').getByText('Submit').waitFor();
  // Counts elements whether visible or not: the access choice must still be in the page exactly
  // once.
  expect(await byTestId(page, 'access-choice-screen').count()).toBe(1);
  await close();
});
