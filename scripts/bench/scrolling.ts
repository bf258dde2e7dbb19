// Bench scenario of long lists: a scripted scroll through the all-games page, the catalogue's list
// mode, Past Drawings and the retailer finder's list, with small and large data (12 and 300 games,
// 10 and 500 drawings, 20 and 5,000 retailers), at 4x CPU throttling. Prints the share of frames
// dropped while the list scrolls (animation-frame gaps over 20 ms) and the worst gap; the goal is
// at most 5 % dropped with large data.
import type { Page } from 'playwright-core';

import { loadManyGames } from '../../demo/data/manyGames';
import { generatedRetailers } from '../../demo/data/retailers';
import { openAsGuest, openMenuPage } from '../../e2e/guestSession';
import type { BenchContext } from './context';
import { openTabs, visible } from './games';
import { interleaved, spread } from './measure';

const GOAL = 0.05;
const THROTTLE = 4;
const GAP_MS = 20;
// A brisk swipe's speed, kept up for the scroll's length or until the list ends.
const SPEED_PX_PER_S = 2500;
const SCROLL_MS = 3000;

const SIZES = {
  small: { games: 12, drawings: 10, retailers: 20 },
  large: { games: 300, drawings: 500, retailers: 5000 },
} as const;
type Size = keyof typeof SIZES;

interface ListCase {
  name: string;
  /** The list's rows: their scrolling container is scrolled. */
  rows: string;
  /** Opens a fresh page on the list with the data of `size`; answers the page. */
  open(bench: BenchContext, size: Size): Promise<Page>;
}

interface ScrollResult {
  frames: number;
  dropped: number;
  worst: number;
  scrolled: number;
}

async function openGamesList(bench: BenchContext, size: Size, category?: 'Scratch') {
  bench.demo.reset();
  loadManyGames(bench.demo.state().data, bench.demo.origin, { ...SIZES[size], category });
  const page = await openTabs(bench.browser, bench.appUrl);
  await visible(page, 'tab-GamesStack').click();
  await visible(page, 'games-screen').waitFor();
  await visible(page, 'view-mode-list').click();
  return page;
}

const CASES: ListCase[] = [
  {
    name: 'All-games page',
    rows: '[data-testid="all-games"] [data-testid="game-row"]',
    async open(bench, size) {
      const page = await openGamesList(bench, size, 'Scratch');
      const scratch = visible(page, 'list-Scratch Games');
      await scratch.getByText('View All', { exact: true }).click();
      await page.locator('[data-testid="all-games"] [data-testid="game-row"]').first().waitFor();
      return page;
    },
  },
  {
    name: 'Games tab, list',
    rows: '[data-testid="games-screen"] [data-testid^="row-"]',
    async open(bench, size) {
      const page = await openGamesList(bench, size);
      await visible(page, 'row-Draw Games').first().waitFor();
      return page;
    },
  },
  {
    name: 'Past Drawings',
    rows: '[data-testid="past-drawing"]',
    async open(bench, size) {
      const page = await openGamesList(bench, size);
      await visible(page, 'row-Draw Games').getByText('Pick 3', { exact: true }).click();
      await visible(page, 'draw-screen').waitFor({ timeout: 30000 });
      await visible(page, 'view-past-drawings').click();
      await page.locator('[data-testid="past-drawing"]').first().waitFor({ timeout: 30000 });
      return page;
    },
  },
  {
    name: 'Retailer list',
    rows: '[data-testid="retailer-row"]',
    async open(bench, size) {
      bench.demo.reset();
      bench.demo.state().data.retailers = generatedRetailers(SIZES[size].retailers);
      const { page } = await openAsGuest(bench.browser, bench.appUrl);
      await openMenuPage(page, 'Retail Finder');
      await page.locator('[data-testid="retailer-row"]').first().waitFor({ timeout: 30000 });
      return page;
    },
  },
];

// Plain JavaScript run in the page: scrolls the rows' container at a steady speed, one step per
// animation frame, and answers the frames' gaps.
const SCROLL = `({ rows, speed, duration, gap }) => new Promise((resolve) => {
  const row = document.querySelector(rows);
  let box = row && row.parentElement;
  while (box && !(/(auto|scroll)/.test(getComputedStyle(box).overflowY) &&
    box.scrollHeight > box.clientHeight)) box = box.parentElement;
  if (!box) { resolve({ frames: 0, dropped: 0, worst: 0, scrolled: 0 }); return; }
  const start = box.scrollTop;
  const gaps = [];
  let first = 0;
  let last = 0;
  const step = (now) => {
    if (!first) first = now; else gaps.push(now - last);
    last = now;
    box.scrollTop = start + (speed * (now - first)) / 1000;
    const ended = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (now - first < duration && !ended) { requestAnimationFrame(step); return; }
    resolve({
      frames: gaps.length,
      dropped: gaps.filter((g) => g > gap).length,
      worst: gaps.length ? Math.max(...gaps) : 0,
      scrolled: box.scrollTop - start,
    });
  };
  requestAnimationFrame(step);
})`;

async function scrollOnce(bench: BenchContext, list: ListCase, size: Size): Promise<ScrollResult> {
  const page = await list.open(bench, size);
  try {
    // Let the page settle: late pictures and the first rows' follow-up renders.
    await page.waitForTimeout(500);
    // Phones scroll by touch, with no pointer resting over the list: the last click's pointer moves
    // to the page's corner, so the browser's hover tracking under it (a hit test and a hover
    // change for each row that passes) stays out of the figure.
    await page.mouse.move(0, 0);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    try {
      return await page.evaluate(
        `(${SCROLL})(${JSON.stringify({
          rows: list.rows,
          speed: SPEED_PX_PER_S,
          duration: SCROLL_MS,
          gap: GAP_MS,
        })})`,
      );
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await page.context().close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** Runs the scenario and prints its figures; answers false when a list missed its goal. */
export default async function benchScrolling(bench: BenchContext): Promise<boolean> {
  const rounds = Math.max(1, Math.ceil(bench.loads / 5));
  const results = new Map<string, ScrollResult[]>();
  const key = (list: ListCase, size: Size) => `${list.name}|${size}`;
  await interleaved(
    rounds,
    CASES.flatMap((list) =>
      (['small', 'large'] as const).map((size) => async () => {
        const result = await scrollOnce(bench, list, size);
        results.set(key(list, size), [...(results.get(key(list, size)) ?? []), result]);
      }),
    ),
  );
  bench.demo.reset();

  console.log(
    `\nScrolling at ${THROTTLE}x CPU throttling, ${SPEED_PX_PER_S} px/s for up to ` +
      `${SCROLL_MS / 1000} s, ${rounds} rounds (frames dropped: gaps over ${GAP_MS} ms; ` +
      `small: ${SIZES.small.games} games, ${SIZES.small.drawings} drawings, ` +
      `${SIZES.small.retailers} retailers; large: ${SIZES.large.games}, ${SIZES.large.drawings}, ` +
      `${SIZES.large.retailers})`,
  );
  let met = true;
  for (const list of CASES) {
    const cells = (['small', 'large'] as const).map((size) => {
      const runs = results.get(key(list, size)) ?? [];
      const frames = runs.reduce((sum, run) => sum + run.frames, 0);
      const dropped = runs.reduce((sum, run) => sum + run.dropped, 0);
      const share = frames > 0 ? dropped / frames : 0;
      const worst = Math.max(0, ...runs.map((run) => run.worst));
      const scrolled = spread(runs.map((run) => run.scrolled)).median;
      return {
        share,
        text: `${percent(share)} of ${frames} (worst ${worst.toFixed(0)} ms, ${scrolled.toFixed(0)} px)`,
      };
    });
    const ok = cells[1].share <= GOAL;
    if (!ok) met = false;
    console.log(
      `  ${list.name.padEnd(16)} small ${cells[0].text}  large ${cells[1].text}  ` +
        `(goal at most ${percent(GOAL)}: ${ok ? 'met' : 'NOT met'})`,
    );
  }
  return met;
}
