// A browser page on the app as a returning guest, at any address (the browser tests' build or the
// benchmark's): every start-up gate passed, console lines collected.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { passedGates, seedStoredSlice } from './storedSlice';
import { chooseRow, openMenu, shows } from './tabsPage';

export interface GuestSession {
  page: Page;
  context: BrowserContext;
  console: string[];
  close(): Promise<void>;
}

/** Opens the app at `url` with the guest's stored slice (laid over by `data`), on the home page. */
export async function openAsGuest(
  browser: Browser,
  url: string,
  data: Record<string, unknown> = {},
): Promise<GuestSession> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  await seedStoredSlice(context, { ...passedGates, ...data });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(url);
  await shows(page, 'HomeScreen');
  return { page, context, console: lines, close: () => context.close() };
}

/** Opens the Menu from the top bar and chooses one of its rows. */
export async function openMenuPage(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await chooseRow(page, label);
}
