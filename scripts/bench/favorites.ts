// Bench scenario of the Favorites tab: the time from the tab's press to its last tile and last
// bookmark row drawn, with 5 favorites and 5 bookmarks and with 50 and 100; and the time from the
// bookmarks' "edit" press to the last row of their edit list, with 10 and with 100 bookmarks.
// Each data set lives in the stored slice of its own page; rounds are interleaved. Prints both
// medians of each figure and their ratio against its goal.
import type { Page } from 'playwright-core';

import { manyGames } from '../../demo/data/manyGames';
import { passedGates, seedStoredSlice } from '../../e2e/storedSlice';
import type { BenchContext } from './context';
import { median, visible } from './games';
import { interleaved, VIEWPORT } from './measure';

interface DataSet {
  favorites: number;
  bookmarks: number;
}

const SETS = {
  small: { favorites: 5, bookmarks: 5 },
  editSmall: { favorites: 5, bookmarks: 10 },
  large: { favorites: 50, bookmarks: 100 },
} satisfies Record<string, DataSet>;
type SetName = keyof typeof SETS;

interface Figure {
  name: string;
  measure: 'tab' | 'edit';
  small: SetName;
  large: SetName;
  goal: number;
}

const FIGURES: Figure[] = [
  { name: 'Favorites tab', measure: 'tab', small: 'small', large: 'large', goal: 2 },
  { name: 'Bookmark edit list', measure: 'edit', small: 'editSmall', large: 'large', goal: 1.5 },
];

// Plain JavaScript run in the page: the time from the next press until `selector` matches at
// least `count` elements, watched at every change of the document.
const TIMER = `
window.benchCount = (selector, count) => new Promise((resolve) => {
  let pressed = 0;
  document.addEventListener('pointerdown', () => { pressed = performance.now(); },
    { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (pressed && document.querySelectorAll(selector).length >= count) {
      observer.disconnect();
      resolve(performance.now() - pressed);
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});`;

/** The stored slice of a guest with `set.favorites` favorite games and `set.bookmarks` bookmarks. */
function storedSlice(origin: string, set: DataSet) {
  const games = manyGames(origin, Math.max(set.favorites, set.bookmarks));
  const savedFavorites = Object.fromEntries(
    games.slice(0, set.favorites).map((game) => [String(game.game_id), true]),
  );
  const order = games.slice(0, set.bookmarks).map((game) => `DrawScreen.${String(game.game_id)}`);
  const details = Object.fromEntries(
    games
      .slice(0, set.bookmarks)
      .map((game, index) => [
        order[index],
        { params: { id: game.game_id, name: game.post_title }, order: index },
      ]),
  );
  return { ...passedGates, games, savedFavorites, savedBookmarks: { order, details } };
}

async function openPage(bench: BenchContext, set: DataSet): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  await seedStoredSlice(context, storedSlice(bench.demo.origin, set));
  await context.addInitScript({ content: TIMER });
  const page = await context.newPage();
  await page.goto(bench.appUrl);
  await visible(page, 'tab-FavoritesScreen').waitFor({ timeout: 30000 });
  return page;
}

async function timeUntil(page: Page, press: () => Promise<void>, selector: string, count: number) {
  const timing = page.evaluate(
    ({ selector: wanted, count: least }) =>
      (window as unknown as { benchCount(s: string, c: number): Promise<number> }).benchCount(
        wanted,
        least,
      ),
    { selector, count },
  );
  await press();
  // A count that never comes fails the run instead of holding it for good.
  return Promise.race([
    timing,
    new Promise<never>((_, reject) =>
      setTimeout(
        () => reject(new Error(`${count} matches of ${selector} did not show in 60 s`)),
        60000,
      ).unref(),
    ),
  ]);
}

/** One round on one page: the tab's figure, then the edit list's. */
async function round(page: Page, set: DataSet) {
  await visible(page, 'tab-HomeStack').click();
  await visible(page, 'tab-HomeStack').waitFor();
  const tab = await timeUntil(
    page,
    () => visible(page, 'tab-FavoritesScreen').click(),
    '[data-testid="favorite-tile"], [data-testid="bookmark-row"]',
    set.favorites + set.bookmarks,
  );
  const edit = await timeUntil(
    page,
    () => visible(page, 'edit-bookmarks').click(),
    '[data-testid="bookmark-edit-row"]',
    set.bookmarks,
  );
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'bookmark-edit-list').waitFor({ state: 'detached' });
  return { tab, edit };
}

/** Runs the scenario and prints its figures; answers false when one missed its goal. */
export default async function benchFavorites(bench: BenchContext): Promise<boolean> {
  const names = Object.keys(SETS) as SetName[];
  const times = {} as Record<SetName, { tab: number[]; edit: number[] }>;
  for (const name of names) times[name] = { tab: [], edit: [] };
  bench.demo.reset();
  // The Home tab, where each round leaves the Favorites tab, fetches the catalogue again: the
  // service answers with the games the stored slices hold, so the favorites keep their tiles.
  bench.demo.state().data.games = manyGames(
    bench.demo.origin,
    Math.max(...names.map((name) => Math.max(SETS[name].favorites, SETS[name].bookmarks))),
  );
  const pages = {} as Record<SetName, Page>;
  for (const name of names) pages[name] = await openPage(bench, SETS[name]);
  try {
    await interleaved(
      bench.loads,
      names.map((name) => async () => {
        const { tab, edit } = await round(pages[name], SETS[name]);
        times[name].tab.push(tab);
        times[name].edit.push(edit);
      }),
    );
  } finally {
    await Promise.all(Object.values(pages).map((page) => page.context().close()));
    bench.demo.reset();
  }

  const describe = (name: SetName) =>
    `${SETS[name].favorites} favorites, ${SETS[name].bookmarks} bookmarks`;
  console.log(`\nFavorites tab over ${bench.loads} rounds, medians`);
  let met = true;
  for (const figure of FIGURES) {
    const small = median(times[figure.small][figure.measure]);
    const large = median(times[figure.large][figure.measure]);
    const ratio = large / small;
    const ok = ratio <= figure.goal;
    if (!ok) met = false;
    console.log(
      `  ${figure.name.padEnd(18)} small ${small.toFixed(0).padStart(5)} ms ` +
        `(${describe(figure.small)})  large ${large.toFixed(0).padStart(5)} ms ` +
        `(${describe(figure.large)})  ratio ${ratio.toFixed(2)}x  ` +
        `(goal ${figure.goal}x: ${ok ? 'met' : 'NOT met'})`,
    );
  }
  return met;
}
