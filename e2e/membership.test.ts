/*
 * Walks a signed-in member through the account pages: coupons and the VIP card, subscription
 * preferences, and transaction history. No test logs in by hand. openAccountPage stores the passed
 * gates and the sample member's record in a new browser context, loads the app and goes to the
 * account page, where openAccountRow chooses a row. The subscription test also reads the demo
 * service's request log, to check what was sent as well as what is shown.
 */
import type { Page } from 'playwright-core';

import { createState, SAMPLE_MEMBER } from '../demo/state';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { appUrl } from './environment';
import { passedGates, seedStoredSlice } from './storedSlice';
import { frontSubheader } from './tabsPage';

const suite = browserSuite();

// The sample member's record as the service holds it, so the card has its barcode and number.
const RECORD = createState('http://127.0.0.1').players.get(SAMPLE_MEMBER.id)!.record;
/**
 * The id comes after the spread, so the sample member's id wins over one in the record.
 */
const MEMBER = { loginFlag: true, userData: { ...RECORD, id: SAMPLE_MEMBER.id } };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openAccountPage() {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  // The slice is seeded before the page loads, so the app finds the member in its storage at
  // start-up.
  await seedStoredSlice(context, { ...passedGates, ...MEMBER });
  const page = await context.newPage();
  await page.goto(appUrl);
  await byTestId(page, 'header-user-button').click();
  await byTestId(page, 'my-account-screen').waitFor();
  return { page, close: () => context.close() };
}

async function openAccountRow(page: Page, label: string) {
  await byTestId(page, 'account-menu').getByText(label, { exact: true }).click();
}

/**
 * The test id may sit on the image or on an element around it, so the selector covers both. A
 * failed image also counts as complete; only a natural width above 0 shows that a picture was
 * decoded.
 */
const pictureLoaded = (page: Page, id: string) =>
  page.waitForFunction((testId) => {
    const picture = document.querySelector(
      `[data-testid="${testId}"] img, img[data-testid="${testId}"]`,
    );
    return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
  }, id);

it('a member opens a coupon with its barcode, and the VIP card from the footer', async () => {
  const { page, close } = await openAccountPage();
  await openAccountRow(page, 'My Coupons');
  await byTestId(page, 'coupon-card').first().waitFor();
  expect(await byTestId(page, 'coupon-card').count()).toBe(3);

  await byTestId(page, 'coupon-card').first().click();
  const modal = byTestId(page, 'coupon-modal');
  await modal.getByText('CPN-20-0001', { exact: true }).waitFor();
  await pictureLoaded(page, 'coupon-barcode');
  // The web has no wallet: the modal offers none, and waits for none.
  expect(await modal.getByText('Loading Wallet...').count()).toBe(0);
  await byTestId(page, 'coupon-close').click();
  await modal.waitFor({ state: 'hidden' });

  await (await frontSubheader(page)).locator('[data-testid="subheader-back"]').click();
  await byTestId(page, 'my-account-screen').waitFor();
  await byTestId(page, 'footer-vip-button').click();
  const card = byTestId(page, 'vip-card-screen');
  await card.waitFor();
  // Without exact, the number may stand inside a longer text.
  await byTestId(page, 'vip-card-number')
    .getByText(RECORD.vip_number as string)
    .waitFor();
  await pictureLoaded(page, 'vip-barcode');
  await byTestId(page, 'vip-card-close').click();
  await card.waitFor({ state: 'hidden' });
  await close();
});

it('a member saves a subscription and finds it saved on the next visit', async () => {
  const { page, close } = await openAccountPage();
  await openAccountRow(page, 'Subscription Preferences');
  const powerball = byTestId(page, 'subscription-powerball').locator('input');
  await powerball.waitFor();
  // The starting value matters: the click below turns the subscription off only if it was on.
  expect(await powerball.isChecked()).toBe(true);
  await powerball.click();
  await byTestId(page, 'subscriptions-save').click();
  await page.getByText('Changes saved successfully').waitFor();
  await byTestId(page, 'my-account-screen').waitFor();

  await openAccountRow(page, 'Subscription Preferences');
  await byTestId(page, 'subscriptions-save').waitFor();
  // A locator looks its element up anew at each use, so this reads the reopened page's checkbox,
  // not the one clicked before.
  expect(await powerball.isChecked()).toBe(false);
  const saves = (await demo.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.includes('/subscriptions'),
  );
  // Comparing the whole list checks two things: there was just one save, and it carried only the
  // changed subscription. This needs a log without earlier saves.
  expect(saves.map((entry) => entry.body)).toEqual([{ powerball: false }]);
  await close();
});

it("a member reads this month's transactions, then an empty month", async () => {
  const { page, close } = await openAccountPage();
  await openAccountRow(page, 'Transaction History');
  await byTestId(page, 'transaction-row').first().waitFor();
  // Only the start of the line is matched, so the text after the dash is left open.
  await page.getByText('3 Entries - ', { exact: false }).first().waitFor();

  const picker = byTestId(page, 'transaction-month-picker');
  // nth counts from 0, so this is the third option. Its label is read from the picker because
  // month names move with the calendar, and the same text is then expected in the empty month's
  // message.
  const lastMonth = (await picker.locator('option').nth(2).textContent())!;
  await picker.selectOption({ label: lastMonth });
  await page.getByText(`No Transactions Found For: ${lastMonth}`).waitFor();
  await close();
});
