// Bench scenario of the home screen and the "Winning #s" tab, each with small and large data from
// the demo service in one run, rounds interleaved (small, large, small, ...). Prints both medians
// and their ratio against each figure's goal: the home screen with ten stored games and four
// alerts within 1.5 times its time with one of each; the tab with 15 draw games within 2 times
// its time with 3.
import type { Page } from 'playwright-core';

import { loadDrawGames, loadHomeAlerts } from '../../demo/data/manyDrawGames';
import type { DemoServer } from '../../demo/server';
import {
  RECENTLY_VIEWED_GAMES_KEY,
  RECENTLY_VIEWED_GAMES_SHOWN,
} from '../../src/utils/recentlyViewedGames';
import { reportRatios, timeInterleaved, timePress, visible, type GamesBenchContext } from './games';
import { timeUntilShown } from './measure';

const SIZES = {
  small: { storedGames: 1, alerts: 1, drawGames: 3 },
  large: { storedGames: 10, alerts: 4, drawGames: 15 },
} as const;
type Size = keyof typeof SIZES;

const FIGURES = ['Home screen', 'Winning #s tab'] as const;
type Figure = (typeof FIGURES)[number];
const GOALS: Record<Figure, number> = { 'Home screen': 1.5, 'Winning #s tab': 2 };

// The home screen is drawn once all its alerts and all the games opened last show.
const homeDrawn = (sizes: (typeof SIZES)[Size]) => [
  { selector: '[data-testid="home-screen"] [data-testid="alert-close"]', count: sizes.alerts },
  {
    selector:
      '[data-testid="home-screen"] [data-testid="recently-viewed"] [data-testid="custom-box"]',
    // The page shows the first few of the stored games.
    count: Math.min(sizes.storedGames, RECENTLY_VIEWED_GAMES_SHOWN),
  },
];
const CARDS_DRAWN = '[data-testid="winning-numbers-screen"] [data-testid="winning-card"]';

async function leaveFor(page: Page, tab: string, gone: string) {
  await visible(page, `tab-${tab}`).click();
  await page.locator(`[data-testid="${gone}"]`).waitFor({ state: 'detached' });
}

/** One round on one page: each figure once, with the demo data of its size. */
async function round(page: Page, demo: DemoServer, size: Size, times: Record<Figure, number[]>) {
  const { origin } = demo;
  const data = demo.state().data;
  const sizes = SIZES[size];

  // The tab draws the stored games' cards: the home screen fetches the games first.
  await leaveFor(page, 'FavoritesScreen', 'home-screen');
  loadDrawGames(data, origin, sizes.drawGames);
  const gamesFetched = page.waitForResponse((response) =>
    response.url().endsWith('/rest/v1/games'),
  );
  await visible(page, 'tab-HomeStack').click();
  await gamesFetched;
  times['Winning #s tab'].push(
    await timePress(page, () => visible(page, 'tab-WinningnumScreen').click(), CARDS_DRAWN),
  );

  loadHomeAlerts(data, origin, sizes.alerts);
  const games = Array.from({ length: sizes.storedGames }, (_, index) => ({
    ...data.games[0],
    game_id: 40001 + index,
    post_title: `Viewed Game ${index + 1}`,
  }));
  await leaveFor(page, 'FavoritesScreen', 'winning-numbers-screen');
  await page.evaluate(
    ([key, list]) => localStorage.setItem(key, list),
    [RECENTLY_VIEWED_GAMES_KEY, JSON.stringify(games)],
  );
  times['Home screen'].push(
    await timeUntilShown(page, () => visible(page, 'tab-HomeStack').click(), homeDrawn(sizes)),
  );
}

/** Runs the scenario and prints its figures; answers false when one missed its goal. */
export default async function benchHome(bench: GamesBenchContext): Promise<boolean> {
  const times = await timeInterleaved(bench, FIGURES, (page, size, into) =>
    round(page, bench.demo, size, into),
  );
  console.log(
    `\nHome screen and Winning #s tab over ${bench.loads} rounds, medians (small: ` +
      `${SIZES.small.storedGames} stored game, ${SIZES.small.alerts} alert, ` +
      `${SIZES.small.drawGames} draw games; large: ${SIZES.large.storedGames} stored games, ` +
      `${SIZES.large.alerts} alerts, ${SIZES.large.drawGames} draw games)`,
  );
  return reportRatios(FIGURES, times, 16, GOALS);
}
