// One fresh browser page on the app per test: empty storage, and console output collected so
// that tests can check it never carries a secret.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoSettings } from '../demo/settings';
import { appUrl } from './environment';

export interface AppPage {
  page: Page;
  context: BrowserContext;
  console: string[];
  /** Console errors and uncaught page errors only. */
  errors: string[];
  close(): Promise<void>;
}

export async function openApp(browser: Browser, url = appUrl): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (failure) => {
    lines.push(`pageerror: ${failure.message}`);
    errors.push(`pageerror: ${failure.message}`);
  });
  await page.goto(url);
  return { page, context, console: lines, errors, close: () => context.close() };
}

// The stored slice of a player who has passed every start-up gate and chose to go on as a guest.
const passedGates = {
  appInit: true,
  ageCheck: 1735689600000,
  locationCheck: 'granted',
  notifications: true,
  loginPreference: true,
  version: demoSettings.VERSION,
};

/** Seeds a fresh context with the slice above once: a reload keeps what the app stored since. */
export async function seedPastGates(context: BrowserContext): Promise<void> {
  await context.addInitScript((data) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('root', JSON.stringify({ Data: data, _persist: persist }));
  }, JSON.stringify(passedGates));
}

/** Opens the app as a guest past every start-up gate. */
export async function openPastGates(
  browser: Browser,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  await seedPastGates(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  return { page, close: () => context.close() };
}
