// The scanner in the browser with a fake camera that shows a scratch ticket's PDF417 barcode.
import os from 'node:os';
import path from 'node:path';
import { rmSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { SAMPLE_TICKETS } from '../demo/data/scans';
import { SAMPLE_MEMBER } from '../demo/state';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { appUrl } from './environment';
import { writeBarcodeVideo } from './fakeCameraVideo';
import { passedGates, seedStoredSlice } from './storedSlice';

// Written before the browser starts, which reads it as its camera.
const video = path.join(os.tmpdir(), `tavrin-scan-${process.pid}.y4m`);
// Runs while the module loads, ahead of the suite set up below with the same path. The process id
// in the file name keeps test processes that run side by side from overwriting each other's video.
writeBarcodeVideo(SAMPLE_TICKETS.scratchWinner, video);
// `force` keeps the removal from throwing when the file does not exist.
afterAll(() => rmSync(video, { force: true }));

/**
 * The first flag replaces the real camera with Chromium's fake one; the second makes that fake
 * play the video file instead of its built-in pattern.
 */
const suite = browserSuite({
  launchArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
});

/**
 * Spread over `passedGates` to start the app signed in; its id is the one expected in the points
 * and report paths.
 */
const member = {
  loginFlag: true,
  userData: { id: SAMPLE_MEMBER.id, email: SAMPLE_MEMBER.email, first_name: 'Avery' },
};

/**
 * `hosts` and `errors` are live: the page's listeners go on filling them after `openScanner`
 * returns, so a test reads them at its end.
 */
interface ScannerPage {
  page: Page;
  /** Hosts of every request the page made. */
  hosts: Set<string>;
  /**
   * Console messages of type error and uncaught exceptions, in the order they came.
   */
  errors: string[];
  close(): Promise<void>;
}

/** The app, past its start-up gates, with the camera allowed; on the scanner page. */
async function openScanner(data: object): Promise<ScannerPage> {
  // Permission, stored slice and listeners are all in place before `goto`, so the app starts with
  // them and its very first requests and errors are recorded.
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  await context.grantPermissions(['camera'], { origin: appUrl });
  await seedStoredSlice(context, data);
  const page = await context.newPage();
  const hosts = new Set<string>();
  const errors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `data:` and `blob:` URLs have an empty hostname, which would otherwise enter the set as a
    // host.
    if (url.protocol.startsWith('http')) hosts.add(url.hostname);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (failure) => errors.push(failure.message));
  await page.goto(appUrl);
  await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="footer-scan-button"]').filter({ visible: true }).click();
  await page.locator('[data-testid="scan-ticket-screen"]').waitFor({ state: 'visible' });
  return { page, hosts, errors, close: () => context.close() };
}

const VERDICT = 'This ticket won $5. Claim your prize at any retailer.';

it("a guest scans a ticket and sees the service's verdict; the decoder comes from the app", async () => {
  const scanner = await openScanner(passedGates);
  const { page } = scanner;
  await page.getByText(VERDICT).waitFor({ timeout: 20000 });
  await page.getByText('Congratulations!').waitFor();

  const log = await demo.log();
  const scans = log.filter((entry) => entry.path.endsWith('/users/scan'));
  // The camera goes on showing the same barcode, yet the code may be sent just once.
  expect(scans).toHaveLength(1);
  expect(scans[0].body).toMatchObject({ code: SAMPLE_TICKETS.scratchWinner, ipv6: '2001:db8::42' });

  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Manual Entry').waitFor();
  // The log is read again because "OK" is what sends the points request for a member; for a guest
  // it must send none.
  expect((await demo.log()).filter((entry) => entry.path.includes('scratch_points'))).toHaveLength(
    0,
  );
  // A hostname carries no port, so everything served from this machine counts as one entry, and a
  // decoder fetched from elsewhere would add a second.
  expect([...scanner.hosts]).toEqual(['127.0.0.1']);
  expect(scanner.errors).toEqual([]);
  await scanner.close();
}, 60000);

it('signed in, "OK" sends the 18-character points request and the points message shows', async () => {
  const scanner = await openScanner({ ...passedGates, ...member });
  const { page } = scanner;
  await page.getByText(VERDICT).waitFor({ timeout: 20000 });
  await page.getByText('OK', { exact: true }).click();
  // The message follows the points request, so the log read after it already holds that request.
  await page.getByText('Points have been added to your account for this ticket').waitFor();

  const log = await demo.log();
  const points = log.filter((entry) =>
    entry.path.endsWith(`/users/${SAMPLE_MEMBER.id}/scratch_points`),
  );
  // 14 digits and then the last 4, without spaces: 41010000012345 and 1234.
  expect(points.map((entry) => entry.body)).toEqual([{ ticket_code: '410100000123451234' }]);
  expect(
    log.filter((entry) => entry.path.endsWith(`/users/${SAMPLE_MEMBER.id}/report`)),
  ).toHaveLength(1);
  expect([...scanner.hosts]).toEqual(['127.0.0.1']);
  await scanner.close();
}, 60000);

it('a hand entry whose request fails says so, and "OK" brings the form back with the code', async () => {
  // No camera use granted: the page still takes a scratch ticket's code by hand.
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  // The context is built here because `openScanner` grants the camera, which would keep the
  // permission page from showing.
  await seedStoredSlice(context, { ...passedGates, ...member });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="footer-scan-button"]').filter({ visible: true }).click();
  await page.locator('[data-testid="camera-permission-page"]').filter({ visible: true }).waitFor();

  // Set after the start-up and before "Submit", so the fault meets the hand entry's own request.
  await demo.setFault({ path: '/users/:id/scratch_points', kind: 'drop' });
  await page.getByText('Manual Entry', { exact: true }).click();
  await page.locator('[data-testid="field-first14"]').fill('4101 0000 0123 45');
  await page.locator('[data-testid="field-last4"]').fill('1234');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Your scratch ticket could not be entered. Please try again.').waitFor();

  await page.getByText('OK', { exact: true }).click();
  // The spaces must survive the failure too: the field holds 17 characters for its 14 digits.
  expect(await page.locator('[data-testid="field-first14"]').inputValue()).toBe(
    '4101 0000 0123 45',
  );
  expect(await page.locator('[data-testid="field-last4"]').inputValue()).toBe('1234');
  // Cleared before the second "Submit", which sends the restored values without typing them again.
  await demo.clearFaults();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('This scratch ticket number has been entered for points.').waitFor();
  const sent = (await demo.log()).filter((entry) =>
    entry.path.endsWith(`/users/${SAMPLE_MEMBER.id}/scratch_points`),
  );
  // The browser may send a dropped request again by itself: every try carried the code as typed.
  expect(sent.length).toBeGreaterThanOrEqual(2);
  // Equal bodies collapse into one set entry, so the number of tries does not matter. The two
  // fields are joined as typed: "4101 0000 0123 45" and "1234" give "4101 0000 0123 451234", with
  // the inner spaces kept and none added at the join.
  expect(new Set(sent.map((entry) => JSON.stringify(entry.body)))).toEqual(
    new Set([JSON.stringify({ ticket_code: '4101 0000 0123 451234' })]),
  );
  await context.close();
}, 60000);
