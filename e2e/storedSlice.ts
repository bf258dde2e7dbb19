// Opening the app on a stored slice, as if it had run before: the page starts from what the
// persisted store holds, so tests can begin past the start-up gates, or signed in.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoSettings } from '../demo/settings';
import { appUrl } from './environment';

/** The stored slice of a player who has passed every start-up gate and chose to go on as a guest. */
export const passedGates = {
  appInit: true,
  ageCheck: 1735689600000,
  locationCheck: 'granted',
  notifications: true,
  loginPreference: true,
  version: demoSettings.VERSION,
};

/** Stores `data` as the app's slice before the context's first page load; a reload keeps what the app stored since. */
export async function seedStoredSlice(context: BrowserContext, data: object): Promise<void> {
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('root', JSON.stringify({ Data: stored, _persist: persist }));
  }, JSON.stringify(data));
}

/** A fresh phone-sized page on the app with `data` as the stored slice, written once. */
export async function openWithStoredSlice(
  browser: Browser,
  data: object,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  await seedStoredSlice(context, data);
  const page = await context.newPage();
  await page.goto(appUrl);
  return { page, close: () => context.close() };
}
