import type { BrowserContext, Page } from 'playwright-core';

import { browserSuite } from './browserSuite';
import { testIdOnTop } from './hitTest';
import { appUrl } from './environment';

const suite = browserSuite();

const AGE_QUESTION = 'Are you 18 years of age or older?';
const UNDERAGE_NOTICE = 'You must be at least 18 years old to play.';
const GATE_TEXTS = ['App Initializing...', AGE_QUESTION];
// A lazily loaded page's loading indicator, recorded among the texts when it ever shows.
const PAGE_LOADING = 'screen-loading';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A fresh browser with a position to give; every text the page ever showed is recorded. */
async function newDevice(): Promise<BrowserContext> {
  const context = await suite.browser.newContext({
    viewport: { width: 428, height: 926 },
    permissions: ['geolocation'],
    geolocation: { latitude: 39.51, longitude: -35.99 },
  });
  await context.addInitScript((texts: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => {
      const body = document.body?.innerText ?? '';
      for (const text of texts) if (body.includes(text)) seen.add(text);
      if (document.querySelector('[data-testid="screen-loading"]')) seen.add('screen-loading');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, GATE_TEXTS);
  return context;
}

const seenTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);

/** The slice as the app stored it on the device. */
async function storedSlice(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const root = localStorage.getItem('root');
    return root ? (JSON.parse(JSON.parse(root).Data) as Record<string, unknown>) : null;
  });
}

async function whenStored(page: Page, done: (slice: Record<string, unknown>) => boolean) {
  await page.waitForFunction(() => localStorage.getItem('root') !== null);
  const deadline = Date.now() + 10000;
  for (;;) {
    const slice = await storedSlice(page);
    if ((slice && done(slice)) || Date.now() > deadline) return slice;
    await page.waitForTimeout(100);
  }
}

/** First start through every gate to the access choice, on a new device. */
async function throughTheGates(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newDevice();
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'access-choice-screen').waitFor();
  return { context, page };
}

it('a first start runs the gates in order; a restart goes straight past them', async () => {
  const context = await newDevice();
  const page = await context.newPage();
  await page.goto(appUrl);

  await page.getByText(AGE_QUESTION).waitFor();
  expect(await seenTexts(page)).toContain('App Initializing...');

  await page.getByText('No', { exact: true }).click();
  await page.getByText(UNDERAGE_NOTICE).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(UNDERAGE_NOTICE).waitFor({ state: 'hidden' });
  await page.getByText(AGE_QUESTION).waitFor();

  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'access-choice-screen').waitFor();
  // The pages past the gates loaded while the first ones showed: none waits behind a loader.
  expect(await seenTexts(page)).not.toContain(PAGE_LOADING);

  // The location gate stored the browser's answer and position; the web has no push service,
  // so the notification gate stored no value, which counts as done.
  const slice = await whenStored(
    page,
    (data) => data.userLocation !== null && data.notifications !== '',
  );
  expect(slice).toMatchObject({
    appInit: true,
    ageCheck: expect.any(Number),
    locationCheck: 'granted',
    userLocationNotification: false,
    userLocation: { latitude: 39.51, longitude: -35.99 },
    notifications: null,
  });

  // A restart opens on the access choice, with no gate and no loading page before it.
  await page.reload();
  await byTestId(page, 'access-choice-screen').waitFor();
  expect(await seenTexts(page)).toEqual([]);
  await context.close();
});

it('the network going away lays the notice over the page; back online the page and its typed text are there', async () => {
  const { context, page } = await throughTheGates();
  await page.getByText('Sign in', { exact: true }).click();
  const username = byTestId(page, 'login-username');
  await username.fill('avery.member@example.org');

  await context.setOffline(true);
  await page.getByText('No internet connection.').waitFor();
  await page.getByText('Retrying...').waitFor();
  expect(await testIdOnTop(page, byTestId(page, 'login-screen'))).toBe('no-internet-page');

  await context.setOffline(false);
  await page.getByText('No internet connection.').waitFor({ state: 'detached', timeout: 15000 });
  expect(await testIdOnTop(page, username)).toBe('login-username');
  expect(await username.inputValue()).toBe('avery.member@example.org');
  await context.close();
});

it('a push message shows as a card until its "Close" is pressed', async () => {
  const { context, page } = await throughTheGates();
  await page.evaluate(() =>
    (
      window as unknown as { deliverTestPushMessage: (message: object) => void }
    ).deliverTestPushMessage({
      notification: { title: 'Jackpot alert', body: 'Tonight: $40 Million' },
      data: { imageUrl: 'http://insecure.example/picture.png' },
    }),
  );
  const card = byTestId(page, 'notification-toast');
  await card.getByText('Tonight: $40 Million').waitFor();
  expect(await byTestId(page, 'notification-picture').count()).toBe(0);
  expect(await storedSlice(page).then((data) => data?.newNotification)).toBeTruthy();

  // The toast host keeps the last card drawn, faded out, after hiding it.
  const host = byTestId(page, 'toastAnimatedContainer');
  await page.waitForTimeout(500);
  expect(await host.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  await card.getByText('Close').click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')!)
        .opacity === '0',
  );
  await context.close();
});
