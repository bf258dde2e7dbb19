/*
 * Checks code entry for promotion 8102 from both sides: what the screen shows and what the demo
 * service logged. Each test opens the entry form with openEntryPage, submits through enterCode,
 * waits for the visible answer and then reads the log with entriesIn. That wait has to come first,
 * since the answer on screen shows that the request has reached the service.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_MEMBER } from '../demo/state';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { openWithStoredSlice, passedGates } from './storedSlice';

const suite = browserSuite();

// The demo member, signed in, past every start-up gate.
const signedInMember = {
  ...passedGates,
  loginFlag: true,
  userData: { id: SAMPLE_MEMBER.id, email: SAMPLE_MEMBER.email, first_name: 'Avery' },
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openEntryPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, close } = await openWithStoredSlice(suite.browser, signedInMember);
  await byTestId(page, 'home-screen').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await byTestId(page, 'more-screen').getByText('Promotions', { exact: true }).click();
  await byTestId(page, 'promotion-8102').getByText('Enter Code').click();
  await byTestId(page, 'entry-form').waitFor();
  return { page, close };
}

/**
 * Expects the entry form to be open already and returns right after the click, so the caller must
 * wait for the outcome.
 */
async function enterCode(page: Page, game: string, code: string) {
  await byTestId(page, 'entry-form').locator('select').selectOption({ label: game });
  await byTestId(page, 'entry-code').fill(code);
  await page.getByText('Submit', { exact: true }).click();
}

/**
 * Matches on the end of the path and keeps every method, so an unexpected extra request of another
 * kind would also fail the comparisons.
 */
const entriesIn = async () =>
  (await demo.log()).filter((entry) =>
    entry.path.endsWith(`/users/${SAMPLE_MEMBER.id}/promotions`),
  );

it("enters a drawing's game and code and shows the service's confirmation", async () => {
  const { page, close } = await openEntryPage();
  await enterCode(page, 'Powerball', 'ABCD1234');
  await byTestId(page, 'confirmation-screen').getByText('You are entered!').waitFor();
  const entries = await entriesIn();
  // The body's code is the typed one with digits in front that differ by game: ABCD1234 for
  // Powerball goes out as 78ABCD1234, while Lucky Valley below puts 3101 before BAD12345.
  expect(entries.map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { code: '78ABCD1234', promotions_id: 8102 }],
  ]);
  await close();
});

it("shows a refused code with the service's error and empties the field", async () => {
  const { page, close } = await openEntryPage();
  await enterCode(page, 'Lucky Valley', 'BAD12345');
  await page.getByText('Invalid: That code is not valid.').waitFor();
  expect(await byTestId(page, 'entry-code').inputValue()).toBe('');
  expect(await byTestId(page, 'confirmation-screen').count()).toBe(0);
  // The refused code was still sent, and exactly once.
  expect((await entriesIn()).map((entry) => entry.body)).toEqual([
    { code: '3101BAD12345', promotions_id: 8102 },
  ]);
  await close();
});
