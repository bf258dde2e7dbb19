import { browserSuite } from './browserSuite';
import {
  byTestId,
  frontSubheader,
  menuRows,
  openMenu,
  openTabs as openTabsIn,
  pageId,
  pressTab,
  shows,
} from './tabsPage';

const suite = browserSuite();
const openTabs = () => openTabsIn(suite.browser);

// The home and winning-numbers pages fetch their data each time they open; a walk through every
// tab on a busy machine takes longer than the default limit.
jest.setTimeout(60000);

const tabs: [tab: string, firstPage: string][] = [
  ['RewardsStack', 'RewardsScreen'],
  ['GamesStack', 'GamesScreen'],
  ['WinningnumScreen', 'WinningnumScreen'],
  ['FavoritesScreen', 'FavoritesScreen'],
  ['HomeStack', 'HomeScreen'],
];

it('opens every tab at its first page, a second press keeps it there, and the tab left goes', async () => {
  const { page, close } = await openTabs();
  let left = 'HomeScreen';
  for (const [tab, firstPage] of tabs) {
    await pressTab(page, tab);
    await shows(page, firstPage);
    expect(await byTestId(page, `tab-${tab}`).getAttribute('aria-selected')).toBe('true');
    expect(await byTestId(page, pageId(left)).count()).toBe(0);
    await pressTab(page, tab);
    await shows(page, firstPage);
    expect(await byTestId(page, pageId(firstPage)).count()).toBe(1);
    left = firstPage;
  }
  await close();
});

it("opens each of the Menu's pages, whose back link returns to the Menu", async () => {
  const { page, close } = await openTabs();
  await openMenu(page);
  for (const [label, route, title] of menuRows) {
    await page.getByText(label, { exact: true }).click();
    await shows(page, route);
    // The band in front, the page's own.
    const subheader = await frontSubheader(page);
    await subheader.getByText(title, { exact: true }).waitFor();
    // No tab item is highlighted on the hidden Menu tab.
    expect(await page.locator('[aria-selected="true"]').count()).toBe(0);
    await subheader.getByText('Menu', { exact: true }).click();
    await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
  }
  await close();
});

it('drops a tab it leaves and starts it afresh on the way back', async () => {
  const { page, close } = await openTabs();
  await openMenu(page);
  await page.getByText('Winners', { exact: true }).click();
  await shows(page, 'WinnersScreen');
  await openMenu(page);
  await page.getByText('Contact Us', { exact: true }).click();
  await shows(page, 'ContactUsScreen');
  // Both pages lie in the Menu stack, one over the other.
  expect(await byTestId(page, pageId('WinnersScreen')).count()).toBe(1);

  await pressTab(page, 'FavoritesScreen');
  await shows(page, 'FavoritesScreen');
  expect(await byTestId(page, pageId('WinnersScreen')).count()).toBe(0);
  expect(await byTestId(page, pageId('ContactUsScreen')).count()).toBe(0);

  await openMenu(page);
  await page.getByText('Scan History', { exact: true }).click();
  await shows(page, 'ScanHistoryScreen');
  expect(await byTestId(page, pageId('WinnersScreen')).count()).toBe(0);
  expect(await byTestId(page, pageId('FavoritesScreen')).count()).toBe(0);

  await pressTab(page, 'FavoritesScreen');
  await shows(page, 'FavoritesScreen');
  await close();
});

it("returns from a tab's first page to the home page by its back link", async () => {
  const { page, close } = await openTabs();
  await pressTab(page, 'GamesStack');
  await shows(page, 'GamesScreen');
  const subheader = await frontSubheader(page);
  await subheader.getByText('Games', { exact: true }).waitFor();
  await subheader.getByText('Home', { exact: true }).click();
  await shows(page, 'HomeScreen');
  expect(await byTestId(page, 'tab-HomeStack').getAttribute('aria-selected')).toBe('true');
  await close();
});

it('opens the Menu at once; the retailer finder loads when it first opens, behind a loading indicator that then goes', async () => {
  const { page, close } = await openTabs();
  // The home page first loads what its slides and article need.
  await byTestId(page, 'featured-slide-0').first().waitFor({ state: 'visible' });
  await page.getByText('A lucky player matched five white balls.').waitFor({ state: 'visible' });
  // Hold back every script fetched from here on, to see the page wait for its own.
  const scripts: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js$/, async (route) => {
    scripts.push(route.request().url());
    await released;
    await route.continue();
  });
  // The Menu loaded after the tabs.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
  expect(scripts).toEqual([]);

  await page.getByText('Retail Finder', { exact: true }).first().click();
  await byTestId(page, 'screen-loading').waitFor({ state: 'visible' });
  release();
  await byTestId(page, 'screen-RetailFinderScreen').waitFor({ state: 'visible' });
  expect(await byTestId(page, 'screen-loading').count()).toBe(0);
  // The retailer finder's own chunk, and the pieces of shared code it needs that no earlier page did.
  const names = scripts.map((url) => new URL(url).pathname.split('/').pop());
  expect(names.filter((name) => name?.startsWith('RetailFinderScreen-'))).toHaveLength(1);
  expect(names.every((name) => /^(RetailFinderScreen|__shared)-/.test(name ?? ''))).toBe(true);
  await close();
});
