// A player meets a failing service: a failed read keeps what was shown before, and with nothing
// to show the page says the content could not be loaded and offers to try again.
import type { Page } from 'playwright-core';

import { createState, SAMPLE_MEMBER } from '../demo/state';
import { openPastGates } from './appPage';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { appUrl } from './environment';
import { openAsGuest, openMenuPage } from './guestSession';
import { passedGates, seedStoredSlice } from './storedSlice';

/**
 * Call this at the top level, so that its hooks register before the tests run. The browser getter
 * throws until beforeAll has launched Chromium, so read `suite.browser` only inside a test or a
 * helper that a test calls.
 */
const suite = browserSuite();

// Applies per test; the wait for the demo service keeps its own limit, HOLD_TIMEOUT (610,000 ms).
jest.setTimeout(60000);

const RECORD = createState('http://127.0.0.1').players.get(SAMPLE_MEMBER.id)!.record;
/**
 * The id comes after the spread, so it wins over any id within the record.
 */
const MEMBER = { loginFlag: true, userData: { ...RECORD, id: SAMPLE_MEMBER.id } };

/**
 * Hidden matches are dropped, so a count of 0 means none is visible, not that none is in the
 * document.
 */
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** A reply that came without data: the service answered, so the app does not ask again at once. */
const NO_DATA = { kind: 'envelope' as const, envelope: { success: true, data: null } };

/**
 * Each call gets a new context with its own storage, so nothing one page has saved reaches the
 * next. The slice is seeded before the app loads.
 */
async function openAsMember() {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  await seedStoredSlice(context, { ...passedGates, ...MEMBER });
  const page = await context.newPage();
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  return { page, close: () => context.close() };
}

it('the points bar keeps the balance through a failed read, and shows no number without one', async () => {
  const first = await openAsMember();
  // The balance must arrive before the fault is set, or there would be nothing to keep.
  await byTestId(first.page, 'points-balance').getByText('1,250', { exact: true }).waitFor();

  await demo.setFault({ path: '/users/:id/points', ...NO_DATA });
  await byTestId(first.page, 'header-user-button').click();
  await byTestId(first.page, 'my-account-screen').waitFor();
  // This message marks the read as failed; `innerText` below reads once and does not wait for a
  // later change.
  await first.page.getByText('Your points could not be loaded', { exact: true }).waitFor();
  expect(await byTestId(first.page, 'points-balance').innerText()).toBe('1,250');
  expect(await byTestId(first.page, 'points-earned').innerText()).toBe('6,200 pts earned');
  await first.close();

  // A new device: no balance read yet, and the read fails.
  const second = await openAsMember();
  // The fault set above is still in force here, so this page's first read fails too.
  await byTestId(second.page, 'points-failed').waitFor();
  expect(await byTestId(second.page, 'points-balance').count()).toBe(0);
  await second.close();
});

it('Rewards says the catalogues could not be loaded, and "Try again" shows them', async () => {
  await demo.setFault({ path: '/vip/purchasables', kind: 'envelope', status: 500 });
  const { page, close } = await openPastGates(suite.browser);
  await byTestId(page, 'tab-RewardsStack').click();
  await page.getByText('The rewards could not be loaded.', { exact: true }).waitFor();
  // `count` does not wait, so this check means something only once the failure text is up.
  expect(await page.getByText(/check back later/).count()).toBe(0);

  // Clear the fault before pressing, or the retry would meet it again.
  await demo.clearFaults();
  await page.getByText('Try again', { exact: true }).click();
  await page.getByText('Tavrin Travel Mug', { exact: true }).first().waitFor();
  await close();
});

it('the retailer finder says the retailers could not be loaded, and "Try again" lists them', async () => {
  // Set before the app opens, so that no earlier list can be on show.
  await demo.setFault({ path: '/retailers', ...NO_DATA });
  const session = await openAsGuest(suite.browser, appUrl);
  const { page } = session;
  await openMenuPage(page, 'Retail Finder');
  await page.getByText('The retailers could not be loaded.', { exact: true }).waitFor();
  expect(await page.getByText('No retailers in this area').count()).toBe(0);
  expect(await page.getByText('Loading Retailers...').count()).toBe(0);

  await demo.clearFaults();
  await page.getByText('Try again', { exact: true }).click();
  await byTestId(page, 'retailer-row').first().waitFor();
  expect(await byTestId(page, 'map').count()).toBe(1);
  await session.close();
});
