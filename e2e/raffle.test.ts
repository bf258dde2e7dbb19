/*
 * Drives the raffle page in a browser against the demo service in three states: running, finished
 * between two openings, and failing to load. Each test starts the app from a stored slice with its
 * gates passed and waits for the home screen before moving on. Two tests reach the raffle through
 * the Games tab, the other through a stored bookmark. The state of the service is changed through
 * `demo`, and the page shows the change at its next opening or retry.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { openWithStoredSlice, passedGates } from './storedSlice';

const suite = browserSuite();

// Pages left in a stack stay in the document, hidden: look at the one in front.
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** From the Games tab to the raffle page, through the link the Games tab offers to it. */
async function openRafflePage(page: Page) {
  // Works from the raffle page too: the tab press leads back to the Games page, so a test can call
  // this again to open the raffle afresh.
  await byTestId(page, 'tab-GamesStack').click();
  await byTestId(page, 'games-screen').waitFor();
  await byTestId(page, 'raffle-tile').click();
  await byTestId(page, 'raffle-screen').waitFor();
}

it('shows a running raffle with its tickets and tabs, and its winners in a modal', async () => {
  const { page, close } = await openWithStoredSlice(suite.browser, passedGates);
  await byTestId(page, 'home-screen').waitFor();
  await openRafflePage(page);

  const rafflePage = byTestId(page, 'raffle-screen');
  await rafflePage.getByText('Summer Raffle', { exact: true }).waitFor();
  const running = byTestId(page, 'raffle-running');
  await running.getByText('Tickets Remaining:', { exact: true }).waitFor();
  await running.getByText('1,200', { exact: true }).waitFor();
  const picture = await byTestId(page, 'raffle-picture').boundingBox();
  // With no visible picture the box is null, and the pair of undefined values fails the
  // comparison.
  expect([picture?.width, picture?.height]).toEqual([250, 200]);
  const tabs = byTestId(page, 'raffle-tabs');
  await tabs.getByText('Buy a numbered raffle ticket.').waitFor();
  await tabs.getByText('Promotions', { exact: true }).click();
  await tabs.getByText('Second-chance entries open with each ticket.').waitFor();
  // `count()` does not wait, so this check stands after the running block and its tabs are known
  // to be drawn.
  expect(await byTestId(page, 'footer-scan-button').count()).toBe(0);

  await running.getByText('Promo Winners', { exact: true }).click();
  const modal = byTestId(page, 'raffle-winners-modal');
  await modal.getByText('Raffle winners', { exact: true }).waitFor();
  await modal.getByText('J. Rivers', { exact: true }).waitFor();
  await page.getByText('Close', { exact: true }).click();
  // The locator matches visible elements only, so this wait ends whether the modal is hidden or
  // removed.
  await modal.waitFor({ state: 'hidden' });
  await running.waitFor();
  await close();
});

it('offers the scan on a finished raffle from the first opening that finds it finished', async () => {
  const { page, close } = await openWithStoredSlice(suite.browser, passedGates);
  await byTestId(page, 'home-screen').waitFor();
  await openRafflePage(page);
  await byTestId(page, 'raffle-running').waitFor();

  await demo.setRaffleScenario('past-expiry');
  // Opened on the running raffle still stored: the finished block comes with the fetch, the
  // stored stage stays as the page found it.
  await openRafflePage(page);
  await byTestId(page, 'raffle-finished').waitFor();
  await byTestId(page, 'raffle-finished').getByText('Tickets are $20.', { exact: false }).waitFor();
  // Time for a store write after that drawing, which would bring the button.
  await page.waitForTimeout(300);
  expect(await byTestId(page, 'footer-scan-button').count()).toBe(0);

  // The previous opening's fetch has stored the finished raffle by now, so this opening finds it
  // finished from the start and offers the scan.
  await openRafflePage(page);
  await byTestId(page, 'raffle-finished').waitFor();
  await byTestId(page, 'footer-scan-button').waitFor();
  await close();
});

it('opened from a bookmark with no raffle stored and the service failing, says so, and "Try again" shows the raffle', async () => {
  // The same string lists the bookmark in `order` and keys its `details`; the raffle id 7103
  // appears again inside the nested params.
  const bookmark = 'RaffleScreen.7103';
  const savedBookmarks = {
    order: [bookmark],
    details: { [bookmark]: { params: { params: { params: { id: 7103 } } }, order: 0 } },
  };
  // Set before the app opens, so the first raffle request already fails, and it stays in force
  // until `clearFaults`.
  await demo.setFault({ path: '/raffle', kind: 'html', status: 500 });
  const { page, close } = await openWithStoredSlice(suite.browser, {
    ...passedGates,
    savedBookmarks,
  });
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-FavoritesScreen').click();
  await byTestId(page, 'bookmark-row').first().click();

  const failure = byTestId(page, 'load-failure');
  await failure.getByText('The raffle could not be loaded.', { exact: true }).waitFor();
  expect(await byTestId(page, 'raffle-picture').count()).toBe(0);
  // Searches the whole page, hidden stack pages included, once the failure text has shown.
  expect(await page.getByText('No Content').count()).toBe(0);

  // The fault must go before the press, or the retry would fail like the first load.
  await demo.clearFaults();
  await failure.getByText('Try again', { exact: true }).click();
  await byTestId(page, 'raffle-running').waitFor();
  await byTestId(page, 'raffle-screen').getByText('Summer Raffle', { exact: true }).waitFor();
  await close();
});
