/*
 * Walks a guest through the games pages: a draw game from its tile, a quick change from one game
 * to another, and scratch games in list mode. Each test opens its own page through openPastGates,
 * goes to the games tab with openGames and closes the page at the end. The second test also sets a
 * delay on the demo service before the app opens, so that a reply for the first game comes after
 * the player has moved on.
 */
import type { Page } from 'playwright-core';

import { isoDay } from '../demo/sampleData';
import { openPastGates } from './appPage';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';

const suite = browserSuite();

// Each walk waits on the demo service's slow and held replies.
jest.setTimeout(60000);

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });
/**
 * Takes the first visible band, because a wait or click on several matches would throw.
 */
const subheader = (page: Page) => byTestId(page, 'nav-subheader').first();

async function openGames(page: Page) {
  await byTestId(page, 'tab-GamesStack').click();
  await byTestId(page, 'games-screen').waitFor();
}

it('opens a draw game from its tile with its picture, jackpot, draws and past drawings', async () => {
  const { page, close } = await openPastGates(suite.browser);
  await openGames(page);
  await page.getByText('Powerball', { exact: true }).first().click();

  const drawPage = byTestId(page, 'draw-screen');
  await drawPage.waitFor();
  await subheader(page).getByText('Draw Games', { exact: true }).waitFor();
  // The 600 × 400 picture is shown at half its size.
  const picture = byTestId(page, 'featured-picture');
  await picture.waitFor();
  // boundingBox below takes a single reading, so the width is polled first: 600 / 2 = 300, and the
  // height follows as 400 / 2 = 200.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="featured-picture"]');
      return box?.getBoundingClientRect().width === 300;
    },
    undefined,
    { timeout: 10000 },
  );
  const size = await picture.boundingBox();
  expect([size?.width, size?.height]).toEqual([300, 200]);
  await drawPage.getByText('$187 Million', { exact: true }).waitFor();
  // The expected day is worked out at run time with the demo's own isoDay, because a fixed date
  // would soon stop matching.
  await drawPage.getByText(isoDay(new Date(), 2), { exact: true }).waitFor();
  await drawPage.getByText('($84.2 Million cash value)', { exact: true }).waitFor();
  const card = byTestId(page, 'card-drawgame');
  // The anchors make the whole text a date with two-digit month and day: 03/09/2031 would match,
  // 3/9/2031 would not. Which date it is does not matter here.
  await card.getByText(/^\d{2}\/\d{2}\/\d{4}$/).waitFor();
  await byTestId(page, 'double-play-row').waitFor();

  await byTestId(page, 'view-past-drawings').click();
  await page.getByText('Past Drawings', { exact: true }).waitFor();
  expect(await byTestId(page, 'past-drawing').count()).toBe(3);
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Past Drawings', { exact: true }).waitFor({ state: 'hidden' });
  await byTestId(page, 'draw-screen').waitFor();
  await close();
});

it('never shows the drawings of a game left before they came', async () => {
  // Powerball's drawings are held while the player goes on to Pick 3.
  await demo.setFault({ path: '/games/78/winning-numbers', kind: 'delay', ms: 2500 });
  const { page, close } = await openPastGates(suite.browser);
  await openGames(page);
  await page.getByText('Powerball', { exact: true }).first().click();
  // Seeing the loading text first makes sure the player leaves while the drawings are still on
  // their way. Otherwise the test could pass without a late reply.
  await page.getByText('Loading Game...').first().waitFor();
  await subheader(page).getByText('Games', { exact: true }).click();
  await byTestId(page, 'games-screen').waitFor();
  await page.getByText('Pick 3', { exact: true }).first().click();
  await byTestId(page, 'card-pick').waitFor();
  // The wait outlasts the 2500 ms delay, which began before the player left Powerball, so the late
  // reply has had its chance to arrive. Only then do the counts mean something: Pick 3's card must
  // still be there, with no draw game card beside it or in its place.
  await page.waitForTimeout(3000);
  expect(await byTestId(page, 'card-pick').count()).toBe(1);
  expect(await byTestId(page, 'card-drawgame').count()).toBe(0);
  await close();
});

it('orders scratch games in list mode and opens one from the all-games page', async () => {
  const { page, close } = await openPastGates(suite.browser);
  await openGames(page);
  await byTestId(page, 'view-mode-list').click();
  const scratch = byTestId(page, 'list-Scratch Games');
  await scratch.waitFor();
  await byTestId(page, 'price-order-Scratch Games').selectOption('desc');
  const names = byTestId(page, 'row-Scratch Games');
  // innerText puts a row's separate lines on separate lines, and the first is the game's name, so
  // cutting at the first line break leaves just the names, in page order.
  const firstLines = async () => (await names.allInnerTexts()).map((text) => text.split('\n')[0]);
  // allInnerTexts does not wait for rows to appear, so one known row is awaited before the order
  // is read.
  await names.getByText('Prairie Millions').waitFor();
  expect(await firstLines()).toEqual(['Prairie Millions', 'Golden Aspen', 'Cactus Cash']);

  await scratch.getByText('View All', { exact: true }).click();
  await byTestId(page, 'all-games').waitFor();
  await subheader(page).getByText('Scratch Games', { exact: true }).waitFor();
  // The search stays inside the all-games page because the list it was opened from holds the same
  // name.
  await byTestId(page, 'all-games').getByText('Golden Aspen', { exact: true }).click();

  const scratchPage = byTestId(page, 'scratch-page');
  await scratchPage.waitFor();
  await scratchPage.getByText('Price: $5', { exact: true }).waitFor();
  await scratchPage.getByText('Sold: 42.15%', { exact: true }).waitFor();
  await scratchPage.getByText('Click to see ticket', { exact: true }).click();
  await byTestId(page, 'ticket-modal').waitFor();
  await page.getByText('Close', { exact: true }).click();
  await byTestId(page, 'ticket-modal').waitFor({ state: 'hidden' });
  await close();
});
