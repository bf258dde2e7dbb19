import type { Browser } from 'playwright-core';

import { demoSettings } from '../demo/settings';
import { openApp } from './appPage';
import { launchChromium } from './chromium';
import { demo, HOLD_TIMEOUT, holdDemoService, releaseDemoService } from './demoControl';

let browser: Browser;

// The first thing the app draws once it has its token: the first start-up gate (or, before the
// navigator existed, the bare root).
const ROOT_TEXT = /^(App Initializing\.\.\.|Tavrin Lottery)$/;

beforeAll(async () => {
  await holdDemoService();
  browser = await launchChromium();
}, HOLD_TIMEOUT);

afterAll(async () => {
  await browser?.close();
  await releaseDemoService();
});

beforeEach(() => demo.reset());

function secretsIn(lines: string[], token?: string): string[] {
  const secrets: string[] = [
    demoSettings.CLIENT_SECRET,
    demoSettings.SECURE_LOGIN_KEY,
    demoSettings.LEXARIA_KEY,
  ];
  if (token) secrets.push(token);
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}

it('asks for the app token without an Authorization header and shows its root', async () => {
  const app = await openApp(browser);
  await app.page.getByText(ROOT_TEXT).waitFor();
  const log = await demo.log();
  const tokenRequests = log.filter((entry) => entry.path === '/rest/v1/auth/login');
  expect(tokenRequests).toHaveLength(1);
  expect(tokenRequests[0].method).toBe('POST');
  expect(tokenRequests[0].headers.authorization).toBeUndefined();
  expect(tokenRequests[0].headers['content-type']).toBeUndefined();
  expect(tokenRequests[0].body).toEqual({
    client_id: demoSettings.CLIENT_ID,
    client_secret: '***',
  });
  expect(secretsIn(app.console)).toEqual([]);
  await app.close();
});

it('shows "Something went wrong!" when the token reply is an HTML page', async () => {
  await demo.setFault({ path: '/auth/login', kind: 'html' });
  const app = await openApp(browser);
  await app.page.getByText('Something went wrong!').waitFor();
  await app.page.getByText('Please try again later...').waitFor();
  expect(await app.page.getByText(ROOT_TEXT).count()).toBe(0);

  // The app keeps asking, and shows its root once the service answers properly.
  await demo.clearFaults();
  await app.page.getByText(ROOT_TEXT).waitFor({ timeout: 15000 });
  expect(secretsIn(app.console)).toEqual([]);
  await app.close();
});
