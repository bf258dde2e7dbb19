// A browser page on the app past every start-up gate, as a guest, and the moves the tests make
// in its tabs and Menu.
import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl } from './environment';
import { passedGates, seedStoredSlice } from './storedSlice';

export interface TabsPage {
  page: Page;
  setOffline(offline: boolean): Promise<void>;
  close(): Promise<void>;
}

/** Opens the app with the stored slice above, once: a reload keeps what the app stored since. */
export async function openTabs(browser: Browser): Promise<TabsPage> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  await seedStoredSlice(context, passedGates);
  const page = await context.newPage();
  await page.goto(appUrl);
  await shows(page, 'HomeScreen');
  return {
    page,
    setOffline: (offline) => context.setOffline(offline),
    close: () => context.close(),
  };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// Built pages name themselves by these test ids (as a guest sees them); the others still show
// their placeholder.
const builtPages: Record<string, string> = {
  HomeScreen: 'home-screen',
  GamesScreen: 'games-screen',
  WinningnumScreen: 'winning-numbers-screen',
  PromotionsScreen: 'promotions-screen',
  RewardsScreen: 'rewards-screen',
  RetailFinderScreen: 'screen-RetailFinderScreen',
  ContactUsScreen: 'screen-ContactUsScreen',
  ModeronScreen: 'screen-ModeronScreen',
  PrivacyPolicyScreen: 'screen-PrivacyPolicyScreen',
  TermsConditionsScreen: 'screen-TermsConditionsScreen',
  WinnersScreen: 'winners-screen',
  ScanHistoryScreen: 'scan-history-guest',
  FavoritesScreen: 'favorites-screen',
};

/** The test id a route's page shows: its own once built, else its placeholder's. */
export const pageId = (route: string) => builtPages[route] ?? `placeholder-${route}`;

export function shows(page: Page, route: string) {
  return byTestId(page, pageId(route)).waitFor({ state: 'visible' });
}

export async function pressTab(page: Page, tab: string) {
  await byTestId(page, `tab-${tab}`).click();
}

export async function openMenu(page: Page) {
  // The Menu stack's pages draw a top bar of their own under the tabs' one: press the one in front.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
}

/** Presses a row of the open Menu. */
export async function chooseRow(page: Page, label: string) {
  await byTestId(page, 'more-screen').getByText(label, { exact: true }).click();
}

/**
 * The subheader band in front: the one whose back link a press at its centre reaches. (The bands
 * of pages and tabs under it stay in the page, laid out but covered.)
 */
export async function frontSubheader(page: Page): Promise<Locator> {
  // Runs in the page as written: no syntax that needs the test run's helpers.
  const id = await page.evaluate(() => {
    const bands = Array.from(document.querySelectorAll('[data-testid="nav-subheader"]'));
    for (const band of bands) {
      const link = band.querySelector('[data-testid="subheader-back"]');
      const rect = link?.getBoundingClientRect();
      if (!link || !rect || rect.width === 0) continue;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      if (hit && link.contains(hit)) return band.id;
    }
    return null;
  });
  if (!id) throw new Error('No subheader is in front');
  return page.locator(`[data-testid="nav-subheader"][id="${id}"]`);
}

export const menuRows: [label: string, page: string, title: string][] = [
  ['Winners', 'WinnersScreen', 'Winners'],
  ['Promotions', 'PromotionsScreen', 'Promotions'],
  ['Scan History', 'ScanHistoryScreen', 'Scan History'],
  ['Retail Finder', 'RetailFinderScreen', 'Retail Finder'],
  ['Contact Us', 'ContactUsScreen', 'Contact Us'],
  ['Moderon', 'ModeronScreen', 'Moderon'],
  ['Privacy Policy', 'PrivacyPolicyScreen', 'Privacy Policy'],
  ['Terms and Conditions', 'TermsConditionsScreen', 'Terms and Conditions'],
];
