// A browser page on the app as a returning guest: every start-up gate passed and "go on as a
// guest" chosen, so the app opens on the home page. Console lines are collected.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoSettings } from '../demo/settings';

export const PASSED_GATES = {
  appInit: true,
  ageCheck: 1735689600000,
  locationCheck: 'granted',
  notifications: true,
  loginPreference: true,
  version: demoSettings.VERSION,
};

export interface GuestSession {
  page: Page;
  context: BrowserContext;
  console: string[];
  close(): Promise<void>;
}

/** Opens the app with the stored slice above (laid over by `data`) and waits for the home page. */
export async function openAsGuest(
  browser: Browser,
  url: string,
  data: Record<string, unknown> = {},
): Promise<GuestSession> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  await context.addInitScript(
    (slice) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('root', JSON.stringify({ Data: slice, _persist: persist }));
    },
    JSON.stringify({ ...PASSED_GATES, ...data }),
  );
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(url);
  await page.locator('[data-testid="placeholder-HomeScreen"]').waitFor();
  return { page, context, console: lines, close: () => context.close() };
}

/** Opens the Menu from the top bar and chooses one of its rows. */
export async function openMenuPage(page: Page, label: string): Promise<void> {
  // The Menu stack's pages draw a top bar of their own under the tabs' one: press the one in front.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('[data-testid="more-screen"]').waitFor({ state: 'visible' });
  await page.getByText(label, { exact: true }).click();
}
