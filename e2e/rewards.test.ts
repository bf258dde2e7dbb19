/*
 * Follows a sweepstakes reward as a member and as a guest. The member signs in through the form,
 * redeems, and the demo service's log then shows what was sent; the guest finds a login prompt in
 * place of the redeem button. Both use openSweepstakes to get from the tab bar to the reward's
 * details.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_MEMBER } from '../demo/state';
import { openPastGates } from './appPage';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';

const suite = browserSuite();

// Applies to each test in the file; the sign-in and redeem journey passes through many screens.
jest.setTimeout(60000);

/**
 * Counts visible matches only, so a page kept hidden in the document does not satisfy a wait or a
 * zero count.
 */
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

async function openSweepstakes(page: Page) {
  await byTestId(page, 'tab-RewardsStack').click();
  await byTestId(page, 'rewards-screen').waitFor();
  // The title may occur more than once on the page, hence first().
  await page.getByText('Stadium Suite Sweepstakes', { exact: true }).first().click();
  await byTestId(page, 'reward-details').waitFor();
}

it('a member signed in on the sign-in screen redeems a sweepstakes entry once and returns to Rewards', async () => {
  const { page, close } = await openPastGates(suite.browser);
  await byTestId(page, 'header-user-button').click();
  await page.getByText('Sign in', { exact: true }).click();
  await byTestId(page, 'login-username').fill(SAMPLE_MEMBER.email);
  await byTestId(page, 'login-password').fill(SAMPLE_MEMBER.password);
  await byTestId(page, 'login-submit').click();
  // The name in the header shows that the sign-in has completed; moving on earlier could open the
  // reward as a guest.
  await byTestId(page, 'nav-header').first().getByText('Avery').waitFor();

  await byTestId(page, 'tab-RewardsStack').click();
  await byTestId(page, 'rewards-screen').waitFor();
  await byTestId(page, 'view-mode-list').click();
  await byTestId(page, 'reward-row-Sweepstakes').waitFor();
  await byTestId(page, 'view-mode-grid').click();
  // The row exists in list view only, so its absence proves the switch back to the grid.
  await byTestId(page, 'reward-row-Sweepstakes').waitFor({ state: 'detached' });
  await openSweepstakes(page);

  await byTestId(page, 'reward-redeem').getByText('Redeem', { exact: true }).click();
  await page
    .getByText('You redeemed 250 points for Stadium Suite Sweepstakes.', { exact: true })
    .waitFor();
  await byTestId(page, 'rewards-screen').waitFor();
  expect(await byTestId(page, 'reward-details').count()).toBe(0);

  // Accepts both endpoints, so a redemption sent to purchasables by mistake, or a second one,
  // would show up in the comparison below.
  const redemptions = (await demo.log()).filter(
    (entry) =>
      entry.method === 'POST' && /\/users\/\d+\/(sweepstakes|purchasables)$/.test(entry.path),
  );
  expect(redemptions.map((entry) => [entry.path, entry.body])).toEqual([
    [`/rest/v1/users/${SAMPLE_MEMBER.id}/sweepstakes`, { quantity: '1', sweepstakes_id: '9101' }],
  ]);
  await close();
});

it('shows a guest "Login/Register" on a reward, which opens the access choice', async () => {
  const { page, close } = await openPastGates(suite.browser);
  await openSweepstakes(page);
  expect(await byTestId(page, 'reward-redeem').count()).toBe(0);
  await byTestId(page, 'reward-login-prompt').getByText('Login/Register', { exact: true }).click();
  await byTestId(page, 'access-choice-screen').waitFor();
  await close();
});
