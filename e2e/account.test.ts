import type { Page } from 'playwright-core';

import { browserSuite } from './browserSuite';
import { appUrl } from './environment';

const suite = browserSuite();

const MEMBER = 'avery.member@example.org';
const WRONG_PASSWORD_ERROR = 'The e-mail address or password is not correct.';
const WATCHED_TEXTS = [WRONG_PASSWORD_ERROR, 'Invalid Login'];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A fresh browser past the start-up gates on the access choice; watched texts are recorded in the order they first showed. */
async function openAccessChoice() {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  await context.addInitScript((texts: string[]) => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      const body = document.body?.innerText ?? '';
      for (const text of texts) if (body.includes(text) && !seen.includes(text)) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, WATCHED_TEXTS);
  const page = await context.newPage();
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await page.goto(appUrl);
  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'access-choice-screen').waitFor();
  const seenTexts = () =>
    page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  return { page, console, seenTexts, close: () => context.close() };
}

async function signIn(page: Page, username: string, password: string) {
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

it('a new player registers, closes the notice and signs in to the tabs', async () => {
  const { page, console, close } = await openAccessChoice();
  await page.getByText('Join', { exact: true }).click();
  const form = byTestId(page, 'registration-screen');
  await form.waitFor();
  const fields: Record<string, string> = {
    firstname: 'Riley',
    lastname: 'Newcomer',
    email: 'riley.new@example.org',
    phone: '(307) 555-0199',
    address1: '1 Main St',
    city: 'Pine Bluff',
    zip: '82001',
    birthdate: '1990-05-17',
    password1: 'Newpass1!',
    password2: 'Newpass1!',
  };
  for (const [name, value] of Object.entries(fields)) {
    await byTestId(page, `field-${name}`).fill(value);
  }
  await byTestId(page, 'field-state').selectOption({ label: 'Tavrin [TR]' });
  await byTestId(page, 'sms-consent').click();
  await byTestId(page, 'registration-submit').click();

  const notice = byTestId(page, 'registration-modal');
  await notice.getByText('Thank you for joining the Tavrin Lottery VIP Club!').waitFor();
  await byTestId(page, 'registration-close').click();
  await byTestId(page, 'login-screen').waitFor();

  await signIn(page, 'riley.new@example.org', 'Newpass1!');
  await byTestId(page, 'placeholder-HomeScreen').waitFor();
  await byTestId(page, 'nav-header').first().getByText('Riley').waitFor();
  expect(console.filter((line) => line.includes('Newpass1!'))).toEqual([]);
  await close();
});

it('a wrong password shows the service error, then "Invalid Login", and Submit works again', async () => {
  const { page, seenTexts, close } = await openAccessChoice();
  await page.getByText('Sign in', { exact: true }).click();
  await byTestId(page, 'login-screen').waitFor();
  await signIn(page, MEMBER, 'not-the-password');
  await page.getByText('Invalid Login').waitFor();
  expect(await seenTexts()).toEqual(WATCHED_TEXTS);
  await byTestId(page, 'login-submit').getByText('Submit').waitFor();
  expect(await byTestId(page, 'access-choice-screen').count()).toBe(1);
  await close();
});
