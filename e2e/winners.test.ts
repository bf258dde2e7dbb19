/*
 * Drives the Menu's Winners and Scan History pages in a real browser and checks what they list and
 * what they request. Each visit seeds storage, walks from the home page through the Menu to the
 * row named by its label, and returns the page with a function that closes its context. The tests
 * then compare rows on screen with requests read back from the demo service's log.
 */
import type { Page } from 'playwright-core';

import { monthLabel, monthRange, recentMonths } from '../src/utils/calendarMonths';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { appUrl } from './environment';
import { passedGates, seedStoredSlice } from './storedSlice';

const suite = browserSuite();

/**
 * Spread over the passed gates, this makes the visitor signed in; its id reappears in the
 * scan-history path checked below.
 */
const MEMBER = {
  loginFlag: true,
  userData: { id: 100001, first_name: 'Avery', last_name: 'Member' },
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openMenuPage(stored: object, label: string) {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  // Storage is seeded before the page exists, so the app's first start already reads it; keys in
  // `stored` win over those in `passedGates`.
  await seedStoredSlice(context, { ...passedGates, ...stored });
  const page = await context.newPage();
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
  await page.getByText(label, { exact: true }).click();
  return { page, close: () => context.close() };
}

/**
 * Lists the start_date of each winners request in log order; a request without a query string
 * would give null.
 */
const winnersAsked = async () =>
  (await demo.log())
    .filter((entry) => entry.path.includes('/vip/winners'))
    .map((entry) => new URLSearchParams(entry.path.split('?')[1]).get('start_date'));

it("lists a month's winners, another month's once picked, and narrows them to a kind", async () => {
  const [thisMonth, lastMonth] = recentMonths(new Date());
  const { page, close } = await openMenuPage({}, 'Winners');
  const winners = byTestId(page, 'winners-screen');
  await winners.getByText('Mountain Getaway Drawing').waitFor();

  await byTestId(page, 'month-picker').selectOption({ label: monthLabel(lastMonth) });
  await winners.getByText('Holiday Cash Drawing').waitFor();
  // Exact equality also proves that each month was asked for once, this month first.
  expect(await winnersAsked()).toEqual([monthRange(thisMonth).first, monthRange(lastMonth).first]);
  expect(await byTestId(page, 'winner-row').count()).toBe(3);

  await byTestId(page, 'kind-picker').selectOption({ label: 'Draw' });
  // `count()` reads once without waiting, so poll until the list shrinks from three rows to one.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="winner-row"]').length === 1,
  );
  await winners.getByText('$10,000').waitFor();
  await close();
});

it('a member reads the scan history by month; a guest is asked to sign in', async () => {
  const guest = await openMenuPage({}, 'Scan History');
  await byTestId(guest.page, 'scan-history-guest').getByText('to see scan history').waitFor();
  await guest.close();

  const [, lastMonth] = recentMonths(new Date());
  const { page, close } = await openMenuPage(MEMBER, 'Scan History');
  await byTestId(page, 'scan-history-screen').waitFor({ state: 'visible' });
  expect(await byTestId(page, 'scan-history-row').count()).toBe(6);
  await byTestId(page, 'scan-month-picker').selectOption({ label: monthLabel(lastMonth) });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="scan-history-row"]').length === 2,
  );
  await page.getByText('N/A').first().waitFor();
  const asked = (await demo.log()).filter((entry) => entry.path.endsWith('/scan-history'));
  // Picking another month cut six rows to two, yet the log holds a single request: the months are
  // narrowed from one answer.
  expect(asked.map((entry) => entry.path)).toEqual(['/rest/v1/users/100001/scan-history']);
  await close();
});
