/*
 * Drives a spin prize through the browser twice: once with a clip that plays, once with a clip
 * path that answers wrongly. Both tests reach the spin button through redeemSpinCode, starting
 * from a stored signed-in slice. They then judge the outcome by the screens shown and by the paths
 * held in the page's prize-videos cache. The first test also follows the video's address, which
 * changes from the service's URL to a stored copy on replay.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_MEMBER } from '../demo/state';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { demoOrigin } from './environment';
import { openWithStoredSlice, passedGates } from './storedSlice';

const suite = browserSuite();

const signedInMember = {
  ...passedGates,
  loginFlag: true,
  userData: { id: SAMPLE_MEMBER.id, email: SAMPLE_MEMBER.email, first_name: 'Avery' },
};

const CLIP = `${demoOrigin}/media/spin-8201.mp4`;
// The clip is three seconds long; the browser may take a while to start it.
const PLAY_TIMEOUT = 20000;

/**
 * Hidden elements match too, and Playwright refuses to act on a locator that matches several
 * elements, so an id used here has to be unique in the document.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Signed in, redeems a spin-to-win code and waits for the spin button of its prize. */
async function redeemSpinCode(): Promise<{
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}> {
  const { page, close } = await openWithStoredSlice(suite.browser, signedInMember);
  const errors: string[] = [];
  // Both listeners fill the one array that is returned, so the caller also sees errors that arrive
  // after this function has finished.
  page.on('pageerror', (failure) => errors.push(failure.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await byTestId(page, 'home-screen').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'more-screen').getByText('Promotions', { exact: true }).click();
  await byTestId(page, 'promotion-8201').getByText('Enter Code').click();
  await byTestId(page, 'entry-form').locator('select').selectOption({ label: 'Spin Classic' });
  await byTestId(page, 'entry-code').fill('SPIN123456');
  await page.getByText('Redeem', { exact: true }).click();
  await byTestId(page, 'spin-button').waitFor();
  return { page, errors, close };
}

// Given as text: the test files' own transform would turn an async function into helpers that
// the page does not have.
const cachedVideos = (page: Page): Promise<string[]> =>
  page.evaluate(`caches
    .open('prize-videos')
    .then((cache) => cache.keys())
    .then((requests) => requests.map((request) => new URL(request.url).pathname))`);

/**
 * currentSrc is the address the browser really loaded, which tells a network clip from a blob:
 * copy.
 */
const videoSource = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc);

it('plays the prize, replays the stored copy and closes with the cached copy gone', async () => {
  const { page, errors, close } = await redeemSpinCode();
  await byTestId(page, 'spin-button').click();
  await page.locator('video').waitFor();
  expect(await videoSource(page)).toBe(CLIP);
  await page.getByText('Replay', { exact: true }).waitFor({ timeout: PLAY_TIMEOUT });
  expect(await cachedVideos(page)).toEqual(['/documents/cached_video_8201.mp4']);
  // The spin data of this drawing gives the play-again button.
  await byTestId(page, 'play-again-button').waitFor();

  await page.getByText('Replay', { exact: true }).click();
  await page.locator('video').waitFor();
  // A blob: address shows that the replay reads data held in the page instead of requesting CLIP
  // again.
  expect(await videoSource(page)).toMatch(/^blob:/);
  await page.getByText('Replay', { exact: true }).waitFor({ timeout: PLAY_TIMEOUT });

  await page.getByText('Close', { exact: true }).click();
  await byTestId(page, 'promotions-screen').waitFor();
  // Read only after the promotions screen is back; the same call returned one path before Close.
  expect(await cachedVideos(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

it('answers a prize that cannot be played with the two alert boxes', async () => {
  // Set before the page opens, so the first request for the clip already meets it. It has to
  // outlast one request, because the second spin below must fail as well.
  await demo.setFault({ path: '/media/spin-8201.mp4', kind: 'html' });
  const { page, close } = await redeemSpinCode();
  await byTestId(page, 'spin-button').click();
  const box = byTestId(page, 'alert-box');
  await box.getByText('Something went wrong').waitFor({ timeout: PLAY_TIMEOUT });
  await box.getByText('Close', { exact: true }).click();
  await box.getByText('Warning').waitFor();
  // Cancel leads back to the spin button with the prize still open; Ok, on the second round,
  // leaves for the promotions screen.
  await box.getByText('Cancel', { exact: true }).click();
  await byTestId(page, 'spin-button').waitFor();
  expect(await cachedVideos(page)).toEqual([]);

  await byTestId(page, 'spin-button').click();
  await box.getByText('Something went wrong').waitFor({ timeout: PLAY_TIMEOUT });
  await box.getByText('Close', { exact: true }).click();
  await box.getByText('Ok', { exact: true }).click();
  await byTestId(page, 'promotions-screen').waitFor();
  await close();
});
