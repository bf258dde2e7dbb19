// One fresh browser page on the app per test: empty storage, and console output collected so
// that tests can check it never carries a secret.
import type { Browser, BrowserContext, Page } from 'playwright-core';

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
