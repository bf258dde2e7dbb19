import type { Page } from 'playwright-core';

import { openPastGates } from './appPage';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';

const suite = browserSuite();

jest.setTimeout(60000);

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** The request log once a games read has gone out after a new token, or as it is after 15 s. */
async function logOnceResent() {
  const deadline = Date.now() + 15000;
  for (;;) {
    const log = await demo.log();
    const login = log.findIndex((entry) => entry.path === '/rest/v1/auth/login');
    const resent = login >= 0 && log.slice(login).some((entry) => entry.path === '/rest/v1/games');
    if (resent || Date.now() > deadline) return log;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('loads the next page after the service forgot the app token mid-session', async () => {
  const { page, close } = await openPastGates(suite.browser);
  await byTestId(page, 'tab-GamesStack').waitFor();
  const firstLogin = (await demo.log()).find((entry) => entry.path === '/rest/v1/auth/login');
  expect(firstLogin).toBeDefined();

  // A restart of the service: every token it issued is gone.
  await demo.reset();
  await byTestId(page, 'tab-GamesStack').click();
  await byTestId(page, 'games-screen').waitFor();
  await page.getByText('Powerball', { exact: true }).first().waitFor();

  // The tab draws the stored games at once; the refused read and its resend follow.
  const log = await logOnceResent();
  const logins = log.filter((entry) => entry.path === '/rest/v1/auth/login');
  expect(logins).toHaveLength(1);
  // The games were asked for with the forgotten token, then once more with the new one.
  const games = log.filter((entry) => entry.path === '/rest/v1/games');
  expect(games.length).toBeGreaterThanOrEqual(2);
  const [refused] = games;
  const last = games[games.length - 1];
  expect(last.headers.authorization).not.toBe(refused.headers.authorization);
  expect(log.indexOf(logins[0])).toBeLessThan(log.indexOf(last));
  await close();
});
