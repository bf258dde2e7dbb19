// The set-up every browser test file shares: wait for its turn with the demo service, one
// Chromium for the file, and fresh demo data before each test.
import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { demo, HOLD_TIMEOUT, holdDemoService, releaseDemoService } from './demoControl';

export interface BrowserSuite {
  readonly browser: Browser;
}

/** `launchArgs`: extra browser flags for this file's tests. */
export function browserSuite({
  launchArgs,
}: { launchArgs?: readonly string[] } = {}): BrowserSuite {
  let browser: Browser | undefined;
  beforeAll(async () => {
    await holdDemoService();
    browser = await launchChromium(launchArgs);
  }, HOLD_TIMEOUT);
  afterAll(async () => {
    await browser?.close();
    await releaseDemoService();
  });
  beforeEach(() => demo.reset());
  return {
    get browser() {
      if (!browser) throw new Error('The browser has not started');
      return browser;
    },
  };
}
