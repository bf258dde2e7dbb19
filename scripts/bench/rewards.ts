// Bench scenario of the Rewards tab: the page in grid and in list mode with 5 and with 200
// rewards of each kind from the demo service in one run, rounds interleaved (small, large, small,
// ...). Prints both medians and their ratio; the goal is that large data draws within 1.5 times
// the small data's time.
import type { Page } from 'playwright-core';

import { loadManyRewards } from '../../demo/data/rewards';
import type { DemoServer } from '../../demo/server';
import { reportRatios, timeInterleaved, timePress, visible, type GamesBenchContext } from './games';

const SIZES = { small: 5, large: 200 } as const;
type Size = keyof typeof SIZES;

const FIGURES = ['Rewards tab, grid', 'Rewards tab, list'] as const;
type Figure = (typeof FIGURES)[number];

/** One round on one page: the tab opened afresh in grid mode, then switched to the list. */
async function round(page: Page, demo: DemoServer, size: Size, times: Record<Figure, number[]>) {
  loadManyRewards(demo.state().data, demo.origin, SIZES[size]);
  await visible(page, 'tab-HomeStack').click();
  await visible(page, 'rewards-screen').waitFor({ state: 'detached' });
  times['Rewards tab, grid'].push(
    await timePress(
      page,
      () => visible(page, 'tab-RewardsStack').click(),
      '[data-testid="rewards-screen"] [data-testid="custom-box"]',
    ),
  );
  times['Rewards tab, list'].push(
    await timePress(
      page,
      () => visible(page, 'view-mode-list').click(),
      '[data-testid="rewards-screen"] [data-testid^="reward-row-"]',
    ),
  );
}

/** Runs the scenario and prints its figures; answers false when one missed its goal. */
export default async function benchRewards(bench: GamesBenchContext): Promise<boolean> {
  const times = await timeInterleaved(bench, FIGURES, (page, size, into) =>
    round(page, bench.demo, size, into),
  );
  console.log(
    `\nRewards tab over ${bench.loads} rounds, medians (small: ${SIZES.small} rewards of each ` +
      `kind; large: ${SIZES.large})`,
  );
  return reportRatios(FIGURES, times, 18);
}
