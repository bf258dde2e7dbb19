// The "Winning #s" tab in the browser: cards under date headers, the edit list, and a card's
// draw page.
import type { Page } from 'playwright-core';

import { isoDay, sampleData } from '../demo/sampleData';
import { formatDrawDateLong } from '../src/utils/drawDates';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { demoOrigin } from './environment';
import { byTestId, openTabs, pressTab, shows } from './tabsPage';

const suite = browserSuite();

/**
 * Matches only what is on screen, since a page covered or hidden by another can stay in the
 * document with the same test ids.
 */
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/**
 * The page can be visible before its numbers arrive, so this also waits for a first card; the
 * counts in the tests read once and do not wait.
 */
async function openWinningNumbers(page: Page) {
  await pressTab(page, 'WinningnumScreen');
  await shows(page, 'WinningnumScreen');
  await visible(page, 'winning-card').first().waitFor();
}

it('shows the cards under their draw dates, newest first', async () => {
  // Lucky Valley drew the day before the others.
  const draws = sampleData(demoOrigin).draws;
  const yesterday = isoDay(new Date(), -1);
  // Integer keys serialise in ascending order, so 3101 is sent before 27151; it can come last on
  // the page only by its older date.
  const numbers = {
    78: draws[78],
    82: draws[82],
    27151: draws[27151],
    3101: [{ ...draws[3101][0], draw_date: yesterday }],
  };
  // Set before the app opens, so that its first request for the numbers already gets this answer.
  await demo.setFault({
    path: '/games/winning-numbers',
    kind: 'envelope',
    envelope: { success: true, data: numbers },
  });
  const { page, close } = await openTabs(suite.browser);
  await openWinningNumbers(page);
  const list = visible(page, 'winning-numbers-screen');
  const headers = await list.getByTestId('date-header').allInnerTexts();
  expect(headers).toEqual([
    formatDrawDateLong(isoDay(new Date(), 0)),
    formatDrawDateLong(yesterday),
  ]);
  // Three cards under the first header, Lucky Valley's alone under the second.
  const cards = list.getByTestId('winning-card');
  expect(await cards.count()).toBe(4);
  // A date header is drawn inside the first card of its date: the fourth card has one, the second
  // has none.
  expect(await cards.nth(3).getByTestId('date-header').count()).toBe(1);
  expect(await cards.nth(1).getByTestId('date-header').count()).toBe(0);
  await close();
});

it('drops the card of a game switched off in "Edit list" and saved', async () => {
  const { page, close } = await openTabs(suite.browser);
  await openWinningNumbers(page);
  expect(await visible(page, 'card-pickcard').count()).toBe(2);
  await visible(page, 'edit-list-button').click();
  const list = visible(page, 'edit-list');
  await list.waitFor();
  await list.getByRole('switch', { name: 'Pick 3' }).click();
  await page.getByText('Save', { exact: true }).click();
  await list.waitFor({ state: 'hidden' });
  // This counts cards in the whole document, hidden ones included, so it passes once one of the
  // two Pick cards has really been removed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="card-pickcard"]').length === 1,
  );
  expect(await visible(page, 'winning-card').count()).toBe(3);
  await close();
});

it('opens the draw page of a card', async () => {
  const { page, close } = await openTabs(suite.browser);
  await openWinningNumbers(page);
  await visible(page, 'card-pickcard').first().click();
  const drawPage = visible(page, 'draw-screen');
  await drawPage.waitFor();
  // Test ids match exactly, so `card-pick` is not met by the list's `card-pickcard`.
  await visible(page, 'card-pick').waitFor();
  await close();
});
