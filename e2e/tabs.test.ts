import type { Page } from 'playwright-core';

import { demoSettings } from '../demo/settings';
import { browserSuite } from './browserSuite';
import { appUrl } from './environment';

const suite = browserSuite();

// The stored slice of a player who has passed every start-up gate and chose to go on as a guest.
const passedGates = {
  appInit: true,
  ageCheck: 1735689600000,
  locationCheck: 'granted',
  notifications: true,
  loginPreference: true,
  version: demoSettings.VERSION,
};

/** Opens the app with the stored slice above, once: a reload keeps what the app stored since. */
async function openTabs(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  await context.addInitScript((data) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('root', JSON.stringify({ Data: data, _persist: persist }));
  }, JSON.stringify(passedGates));
  const page = await context.newPage();
  await page.goto(appUrl);
  await shows(page, 'HomeScreen');
  return { page, close: () => context.close() };
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

function shows(page: Page, route: string) {
  return byTestId(page, `placeholder-${route}`).waitFor({ state: 'visible' });
}

async function pressTab(page: Page, tab: string) {
  await byTestId(page, `tab-${tab}`).click();
}

async function openMenu(page: Page) {
  // The Menu stack's pages draw a top bar of their own under the tabs' one: press the one in front.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
}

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
    expect(await byTestId(page, `placeholder-${left}`).count()).toBe(0);
    await pressTab(page, tab);
    await shows(page, firstPage);
    expect(await byTestId(page, `placeholder-${firstPage}`).count()).toBe(1);
    left = firstPage;
  }
  await close();
});

const menuRows: [label: string, page: string, title: string][] = [
  ['Winners', 'WinnersScreen', 'Winners'],
  ['Promotions', 'PromotionsScreen', 'Promotions'],
  ['Scan History', 'ScanHistoryScreen', 'Scan History'],
  ['Retail Finder', 'RetailFinderScreen', 'Retail Finder'],
  ['Contact Us', 'ContactUsScreen', 'Contact Us'],
  ['Moderon', 'ModeronScreen', 'Moderon'],
  ['Privacy Policy', 'PrivacyPolicyScreen', 'Privacy Policy'],
  ['Terms and Conditions', 'TermsConditionsScreen', 'Terms and Conditions'],
];

it("opens each of the Menu's pages, whose back link returns to the Menu", async () => {
  const { page, close } = await openTabs();
  await openMenu(page);
  for (const [label, route, title] of menuRows) {
    await page.getByText(label, { exact: true }).click();
    await shows(page, route);
    // The band in front: over a promotions page, the Menu stack's band for the promotions stack.
    const subheader = byTestId(page, 'nav-subheader').filter({ visible: true }).first();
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
  expect(await byTestId(page, 'placeholder-WinnersScreen').count()).toBe(1);

  await pressTab(page, 'FavoritesScreen');
  await shows(page, 'FavoritesScreen');
  expect(await byTestId(page, 'placeholder-WinnersScreen').count()).toBe(0);
  expect(await byTestId(page, 'placeholder-ContactUsScreen').count()).toBe(0);

  await openMenu(page);
  await page.getByText('Scan History', { exact: true }).click();
  await shows(page, 'ScanHistoryScreen');
  expect(await byTestId(page, 'placeholder-WinnersScreen').count()).toBe(0);
  expect(await byTestId(page, 'placeholder-FavoritesScreen').count()).toBe(0);

  await pressTab(page, 'FavoritesScreen');
  await shows(page, 'FavoritesScreen');
  await close();
});

it("returns from a tab's first page to the home page by its back link", async () => {
  const { page, close } = await openTabs();
  await pressTab(page, 'GamesStack');
  await shows(page, 'GamesScreen');
  const subheader = byTestId(page, 'nav-subheader').filter({ visible: true }).first();
  await subheader.getByText('Games', { exact: true }).waitFor();
  await subheader.getByText('Home', { exact: true }).click();
  await shows(page, 'HomeScreen');
  expect(await byTestId(page, 'tab-HomeStack').getAttribute('aria-selected')).toBe('true');
  await close();
});

it('loads the Menu when it first opens, behind a loading indicator that then goes', async () => {
  const { page, close } = await openTabs();
  // Hold back every script fetched from here on, to see the page wait for its own.
  const scripts: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js$/, async (route) => {
    scripts.push(route.request().url());
    await released;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'screen-loading').waitFor({ state: 'visible' });
  release();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
  expect(await byTestId(page, 'screen-loading').count()).toBe(0);
  // The Menu's own chunk, and nothing else.
  expect(scripts).toHaveLength(1);
  await close();
});
