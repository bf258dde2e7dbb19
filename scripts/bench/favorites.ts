// Bench scenario of the Favorites tab: the time from the tab's press until its tiles and bookmark
// rows in view are drawn, with 5 favorites and 5 bookmarks and with 50 and 100; and the time from
// the bookmarks' "edit" press until the rows in view of their edit list are drawn, with 10 and with
// 100 bookmarks.
// Each data set lives in the stored slice of its own page; rounds are interleaved. Prints both
// medians of each figure and their ratio against its goal.
import type { Page } from 'playwright-core';

import { manyGames } from '../../demo/data/manyGames';
import { passedGates, seedStoredSlice } from '../../e2e/storedSlice';
import type { BenchContext } from './context';
import { median, visible } from './games';
import { interleaved, SHOWN_TIMER, timeUntilShown, VIEWPORT } from './measure';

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
  await context.addInitScript({ content: SHOWN_TIMER });
  const page = await context.newPage();
  await page.goto(bench.appUrl);
  await visible(page, 'tab-FavoritesScreen').waitFor({ timeout: 30000 });
  return page;
}

/** One round on one page: the tab's figure, then the edit list's. */
async function round(page: Page, set: DataSet) {
  await visible(page, 'tab-HomeStack').click();
  await visible(page, 'tab-HomeStack').waitFor();
  const tab = await timeUntilShown(page, () => visible(page, 'tab-FavoritesScreen').click(), [
    { selector: '[data-testid="favorite-tile"], [data-testid="bookmark-row"]', fill: true },
  ]);
  const edit = await timeUntilShown(page, () => visible(page, 'edit-bookmarks').click(), [
    { selector: '[data-testid="bookmark-edit-row"]', fill: true },
  ]);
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
