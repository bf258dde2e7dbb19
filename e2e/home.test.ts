// The home screen in the browser: the operator's alerts, closed for good; the games opened last;
// the featured slides turning by themselves and by their arrows.
import type { Page } from 'playwright-core';

import { browserSuite } from './browserSuite';
import { byTestId, openTabs, pressTab, shows } from './tabsPage';

const suite = browserSuite();

// The slides turn once in 15 s; one test waits for that.
jest.setTimeout(60000);

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** The position of the filled dot under the slides. */
async function activeDot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="dot"]'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'dot-active');
  });
}

/** Waits until the dot at `index` is the filled one. */
function dotBecomes(page: Page, index: number, timeout = 5000) {
  return page.waitForFunction(
    (at) => {
      const dot = document.querySelectorAll('[data-testid^="dot"]')[at];
      return dot?.getAttribute('data-testid') === 'dot-active';
    },
    index,
    { timeout },
  );
}

it('shows the alerts, and one closed stays closed after a reload', async () => {
  const { page, close } = await openTabs(suite.browser);
  const home = visible(page, 'home-screen');
  await home.getByText('Check your tickets!').waitFor();
  await home.getByText('Holiday hours').waitFor();
  // Its copy comes as HTML and reads as plain text.
  await home.getByText('Claim centers close early on Friday.', { exact: true }).waitFor();
  await home.getByText('Pick 3 Night draw').waitFor();
  // The second alert's close control, at its card's top right corner.
  await visible(page, 'alert-close').nth(1).click();
  await home.getByText('Holiday hours').waitFor({ state: 'hidden' });

  await page.reload();
  await shows(page, 'HomeScreen');
  await home.getByText('Check your tickets!').waitFor();
  await home.getByText('Pick 3 Night draw').waitFor();
  expect(await home.getByText('Holiday hours').count()).toBe(0);
  await close();
});

it('puts the game opened last first under "Recently Viewed"', async () => {
  const { page, close } = await openTabs(suite.browser);
  await visible(page, 'home-screen').getByText('Check your tickets!').waitFor();
  expect(await visible(page, 'recently-viewed').count()).toBe(0);

  for (const [game, gamePage] of [
    ['Powerball', 'draw-screen'],
    ['Golden Aspen', 'scratch-page'],
  ]) {
    await pressTab(page, 'GamesStack');
    await shows(page, 'GamesScreen');
    await visible(page, 'games-screen').getByText(game, { exact: true }).first().click();
    await visible(page, gamePage).waitFor();
    await pressTab(page, 'HomeStack');
    await shows(page, 'HomeScreen');
  }
  const recent = visible(page, 'recently-viewed');
  await recent.waitFor();
  const names = await recent.getByText(/^(Powerball|Golden Aspen)$/).allInnerTexts();
  expect(names).toEqual(['Golden Aspen', 'Powerball']);
  await close();
});

it('turns the slides every 15 s and by the arrows, looping at both ends', async () => {
  const { page, close } = await openTabs(suite.browser);
  await visible(page, 'featured-section').waitFor();
  expect(await activeDot(page)).toBe(1);
  // The timer's turn, 15 s after the slides were first drawn.
  await dotBecomes(page, 2, 20000);
  const started = Date.now();
  await visible(page, 'featured-next').click();
  await dotBecomes(page, 3);
  await visible(page, 'featured-next').click();
  await dotBecomes(page, 0);
  await visible(page, 'featured-previous').click();
  await dotBecomes(page, 3);
  // The arrows took well under a turn's time.
  expect(Date.now() - started).toBeLessThan(15000);
  await close();
});
