/*
 * Walks a guest through favoriting a game and bookmarking its page, then checks that both lead
 * back to it. The one test is a chain: the presses on the Powerball page make the tile and the
 * menu entry that the Favorites page shows later, and the last part deletes the bookmark there.
 * openPowerball and openFavorites each wait for their screen, so the next step starts on a drawn
 * page.
 */
import type { Page } from 'playwright-core';

import { openPastGates } from './appPage';
import { browserSuite } from './browserSuite';

const suite = browserSuite();

jest.setTimeout(60000);

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements with the same
 * test id are filtered out.
 */
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** Whether a press at the centre of the element reaches it (or what it holds). */
async function onTop(page: Page, id: string): Promise<boolean> {
  // The box is measured from the viewport's corner, the same origin elementFromPoint uses, so its
  // centre can be passed on unchanged.
  const box = await byTestId(page, id).boundingBox();
  if (!box) return false;
  // Runs in the page as written: plain property reads only.
  return page.evaluate(
    ({ x, y, testId }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, testId: id },
  );
}

async function openPowerball(page: Page) {
  await byTestId(page, 'tab-GamesStack').click();
  await byTestId(page, 'games-screen').waitFor();
  await page.getByText('Powerball', { exact: true }).first().click();
  // The jackpot shows that the game's data has been drawn, not just the screen around it.
  await byTestId(page, 'draw-screen').getByText('$187 Million', { exact: true }).waitFor();
}

async function openFavorites(page: Page) {
  await byTestId(page, 'tab-FavoritesScreen').click();
  await byTestId(page, 'favorites-screen').waitFor();
}

it("keeps a guest's favorite game and bookmark, opens the page from both, and deletes the bookmark", async () => {
  const { page, close } = await openPastGates(suite.browser);
  await openPowerball(page);

  // Both buttons hang below the band, over the page, and take the presses there.
  for (const button of ['favorite-button', 'bookmark-button']) {
    expect(await onTop(page, button)).toBe(true);
    // Two quick presses must leave the button on. A plain toggle would be back off after the
    // second, and the waits for heart-on and bookmark-on would time out.
    await byTestId(page, button).dblclick();
  }
  await byTestId(page, 'heart-on').waitFor();
  await byTestId(page, 'bookmark-on').waitFor();

  await openFavorites(page);
  expect(await byTestId(page, 'favorite-tile').count()).toBe(1);
  const menu = byTestId(page, 'bookmark-menu');
  await menu.getByText('Powerball Draw Games', { exact: true }).waitFor();

  await byTestId(page, 'favorite-tile').click();
  await byTestId(page, 'draw-screen').getByText('$187 Million', { exact: true }).waitFor();
  // Opened from the tile, the page must show the favorite as already set.
  await byTestId(page, 'heart-on').waitFor();

  await openFavorites(page);
  await menu.getByText('Powerball Draw Games', { exact: true }).click();
  await byTestId(page, 'draw-screen').getByText('$187 Million', { exact: true }).waitFor();
  await byTestId(page, 'bookmark-on').waitFor();

  await openFavorites(page);
  await byTestId(page, 'edit-bookmarks').click();
  const row = byTestId(page, 'bookmark-edit-row');
  await row.getByText('Powerball (Draw Games)', { exact: true }).waitFor();
  await row.getByTestId('edit-row-delete').click();
  await row.waitFor({ state: 'detached' });
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  // count() reads once and does not retry, so the edit list has to be gone before the rows are
  // counted.
  await byTestId(page, 'bookmark-edit-list').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'bookmark-row').count()).toBe(0);
  // The favorite stays.
  expect(await byTestId(page, 'favorite-tile').count()).toBe(1);
  await close();
});
