// Bench scenario of the Games tab: the catalogue in grid and list mode, the all-games page and a
// draw game's past drawings, each with small and large data from the demo service in one run,
// rounds interleaved (small, large, small, ...). Prints both medians and their ratio; the goal is
// that large data draws within 1.5 times the small data's time.
import type { Browser, Page } from 'playwright-core';

import { loadManyGames } from '../../demo/data/manyGames';
import type { DemoServer } from '../../demo/server';
import { seedPastGates } from '../../e2e/appPage';
import { SHOWN_TIMER, timeUntilShown } from './measure';

/** What the bench hands a scenario. */
export interface GamesBenchContext {
  browser: Browser;
  appUrl: string;
  demo: DemoServer;
  /** Rounds per figure. */
  loads: number;
}

const GOAL = 1.5;
const SIZES = {
  small: { games: 12, drawings: 10 },
  large: { games: 300, drawings: 500 },
} as const;
type Size = keyof typeof SIZES;

const FIGURES = ['Games tab, grid', 'Games tab, list', 'All-games page', 'Past Drawings'] as const;
type Figure = (typeof FIGURES)[number];

export const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/**
 * Runs `press` and answers how long from its pointer press until the rows that `selector` matches
 * fill the view (or all are drawn), laid out and painted.
 */
export function timePress(page: Page, press: () => Promise<void>, selector: string) {
  return timeUntilShown(page, press, [{ selector, fill: true }]);
}

export async function openTabs(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  // A guest past every start-up gate, so that the tabs show at once.
  await seedPastGates(context);
  await context.addInitScript({ content: SHOWN_TIMER });
  const page = await context.newPage();
  await page.goto(appUrl);
  await visible(page, 'tab-GamesStack').waitFor({ timeout: 30000 });
  return page;
}

/** One round on one page: every figure once, with the demo data of its size. */
async function round(page: Page, demo: DemoServer, size: Size, times: Record<Figure, number[]>) {
  const { origin } = demo;
  const games = visible(page, 'games-screen');
  const leaveGames = async () => {
    await visible(page, 'tab-HomeStack').click();
    await visible(page, 'tab-GamesStack').waitFor();
  };

  loadManyGames(demo.state().data, origin, SIZES[size]);
  await leaveGames();
  times['Games tab, grid'].push(
    await timePress(
      page,
      () => visible(page, 'tab-GamesStack').click(),
      '[data-testid="games-screen"] [data-testid="custom-box"]',
    ),
  );
  await games.waitFor();
  times['Games tab, list'].push(
    await timePress(
      page,
      () => visible(page, 'view-mode-list').click(),
      '[data-testid="games-screen"] [data-testid^="row-"]',
    ),
  );
  await visible(page, 'row-Draw Games').getByText('Pick 3', { exact: true }).click();
  await visible(page, 'draw-screen').waitFor({ timeout: 30000 });
  times['Past Drawings'].push(
    await timePress(
      page,
      () => visible(page, 'view-past-drawings').click(),
      '[data-testid="past-drawing"]',
    ),
  );
  await page.getByText('Close', { exact: true }).click();

  // The all-games page of one category that holds every game.
  loadManyGames(demo.state().data, origin, { ...SIZES[size], category: 'Scratch' });
  await leaveGames();
  await visible(page, 'tab-GamesStack').click();
  await games.waitFor();
  await visible(page, 'view-mode-list').click();
  const scratch = visible(page, 'list-Scratch Games');
  await scratch.waitFor();
  times['All-games page'].push(
    await timePress(
      page,
      () => scratch.getByText('View All', { exact: true }).click(),
      '[data-testid="all-games"] [data-testid="game-row"]',
    ),
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type SizeName = 'small' | 'large';
export type TimesBySize<F extends string> = Record<SizeName, Record<F, number[]>>;

/**
 * Opens one page for each size and runs `bench.loads` rounds on them, small then large in turn,
 * then closes them; gives each size's times by figure.
 */
export async function timeInterleaved<F extends string>(
  bench: GamesBenchContext,
  figures: readonly F[],
  round: (page: Page, size: SizeName, times: Record<F, number[]>) => Promise<void>,
): Promise<TimesBySize<F>> {
  const empty = () =>
    Object.fromEntries(figures.map((figure) => [figure, []])) as unknown as Record<F, number[]>;
  const times: TimesBySize<F> = { small: empty(), large: empty() };
  bench.demo.reset();
  const pages: Record<SizeName, Page> = {
    small: await openTabs(bench.browser, bench.appUrl),
    large: await openTabs(bench.browser, bench.appUrl),
  };
  try {
    for (let index = 0; index < bench.loads; index += 1) {
      for (const size of ['small', 'large'] as const) {
        await round(pages[size], size, times[size]);
      }
    }
  } finally {
    await Promise.all(Object.values(pages).map((page) => page.context().close()));
    bench.demo.reset();
  }
  return times;
}

/**
 * Prints each figure's medians and their ratio against its goal (1.5x unless `goals` names
 * another); answers false when one missed it.
 */
export function reportRatios<F extends string>(
  figures: readonly F[],
  times: TimesBySize<F>,
  labelWidth: number,
  goals: Partial<Record<F, number>> = {},
): boolean {
  let met = true;
  for (const figure of figures) {
    const goal = goals[figure] ?? GOAL;
    const small = median(times.small[figure]);
    const large = median(times.large[figure]);
    const ratio = large / small;
    const ok = ratio <= goal;
    if (!ok) met = false;
    console.log(
      `  ${figure.padEnd(labelWidth)} small ${small.toFixed(0).padStart(5)} ms  ` +
        `large ${large.toFixed(0).padStart(5)} ms  ratio ${ratio.toFixed(2)}x  ` +
        `(goal ${goal}x: ${ok ? 'met' : 'NOT met'})`,
    );
  }
  return met;
}

/** Runs the scenario and prints its figures; answers false when one missed its goal. */
export default async function benchGames(bench: GamesBenchContext): Promise<boolean> {
  const times = await timeInterleaved(bench, FIGURES, (page, size, into) =>
    round(page, bench.demo, size, into),
  );
  console.log(
    `\nGames tab over ${bench.loads} rounds, medians (small: ${SIZES.small.games} games and ` +
      `${SIZES.small.drawings} drawings; large: ${SIZES.large.games} games and ` +
      `${SIZES.large.drawings} drawings)`,
  );
  return reportRatios(FIGURES, times, 16);
}
