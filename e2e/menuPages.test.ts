import type { Page } from 'playwright-core';

import { generatedRetailers } from '../demo/data/retailers';
import { demoSettings, GEOCODING_PATH } from '../demo/settings';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';
import { appUrl } from './environment';
import { openAsGuest, openMenuPage } from './guestSession';

const suite = browserSuite();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The listed retailers as "name · distance", top to bottom, once `count` rows are drawn. */
async function listed(page: Page, count: number): Promise<string[]> {
  // The list draws a first batch that fits, then the rest: wait for every row.
  await page.waitForFunction(
    (rows) => document.querySelectorAll('[data-testid="retailer-row"]').length === rows,
    count,
  );
  return byTestId(page, 'retailer-row').evaluateAll((rows) =>
    // Runs in the page as written: no destructuring, which the test build would rewrite.
    rows.map((row) => (row as HTMLElement).innerText.split('\n').slice(0, 2).join(' · ')),
  );
}

async function search(page: Page, text: string) {
  const field = byTestId(page, 'retailer-search-field');
  await field.click();
  await field.fill(text);
  await byTestId(page, 'retailer-search-button').click();
}

it('finds retailers near the home city, follows a found address and says when none is found', async () => {
  const session = await openAsGuest(suite.browser, appUrl);
  const { page } = session;
  await openMenuPage(page, 'Retail Finder');
  expect(await listed(page, 5)).toEqual([
    'Lighthouse Fuel · 0 miles',
    'Pier Kiosk · 0 miles',
    'North Gate Grocers · 2.2 miles',
    'Ridge Market · 2.8 miles',
    'Anchor Deli · 3 miles',
  ]);

  await byTestId(page, 'retailer-go').first().click();
  expect(await page.evaluate(() => window.openedMapLinks)).toEqual([
    'geo:0,0?q=39.500579,-36(Tavrin Lottery Retailer)',
  ]);

  await search(page, 'Harbor Way');
  expect(await listed(page, 2)).toEqual([
    'Harbor Lotto Stand · 21.1 miles',
    'Breakwater News · 21.1 miles',
  ]);

  // Dragging the map to the west brings other retailers into the list.
  const map = await byTestId(page, 'map').boundingBox();
  if (!map) throw new Error('The map is not drawn');
  const region = await byTestId(page, 'map-region').innerText();
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2, { steps: 5 });
  await page.mouse.up();
  expect(await byTestId(page, 'map-region').innerText()).not.toBe(region);

  await search(page, 'Nowhere Lane');
  await page.getByText('No results', { exact: true }).waitFor();
  await page.getByText('Please Try Again', { exact: true }).waitFor();
  expect(await byTestId(page, 'retailer-search-field').inputValue()).toBe('');
  await page.getByText('Lighthouse Fuel').waitFor();

  expect(session.console).toContain('Retailer search error: No results');
  for (const line of session.console) {
    expect(line).not.toContain(demoSettings.GEOCODING_KEY);
    expect(line).not.toContain(GEOCODING_PATH);
  }
  await session.close();
});

interface DrawnRow {
  name: string;
  miles: number;
  top: number;
  bottom: number;
}

/** The list's drawn rows in page order, with their places relative to the list's view. */
function drawnRows(page: Page): Promise<{ rows: DrawnRow[]; height: number }> {
  return byTestId(page, 'retailer-list').evaluate((list) => {
    // Runs in the page as written: no destructuring, which the test build would rewrite.
    const view = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll('[data-testid="retailer-row"]')).map((row) => {
      const box = row.getBoundingClientRect();
      const lines = (row as HTMLElement).innerText.split('\n');
      return {
        name: lines[0],
        miles: parseFloat(lines[1]),
        top: box.top - view.top,
        bottom: box.bottom - view.top,
      };
    });
    return { rows, height: view.height };
  });
}

it('scrolls a long retailer list both ways with every row in view drawn, in order, and acting for its own retailer', async () => {
  await demo.setRetailers(5000);
  const retailers = generatedRetailers(5000);
  const session = await openAsGuest(suite.browser, appUrl);
  const { page } = session;
  await openMenuPage(page, 'Retail Finder');
  await byTestId(page, 'retailer-row').first().waitFor();

  const list = byTestId(page, 'retailer-list');
  for (const offset of [150 * 72, 140 * 72 + 30, 60 * 72 + 50]) {
    await list.evaluate((box, to) => {
      box.scrollTop = to;
    }, offset);
    // Every row in view drawn, once the list has caught up with the scroll.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="retailer-list"]') as HTMLElement;
      const view = box.getBoundingClientRect();
      const rows = Array.from(box.querySelectorAll('[data-testid="retailer-row"]'));
      const firstTop = rows.length ? rows[0].getBoundingClientRect().top : Infinity;
      const lastBottom = rows.length ? rows[rows.length - 1].getBoundingClientRect().bottom : 0;
      return firstTop <= view.top && lastBottom >= view.bottom;
    });
    const { rows: drawn, height } = await drawnRows(page);
    // The page holds the rows in their list order, and those in view one pitch apart, nearest
    // first.
    drawn.slice(1).forEach((row, at) => expect(row.top).toBeGreaterThan(drawn[at].top));
    const rows = drawn.filter((row) => row.bottom > 0 && row.top < height);
    rows.slice(1).forEach((row, at) => {
      expect(row.top - rows[at].top).toBe(72);
      expect(row.miles).toBeGreaterThanOrEqual(rows[at].miles);
    });
    expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);

    // The first row wholly in view hands its own retailer to the map app.
    const first = rows.findIndex((row) => row.top >= 0);
    await page.evaluate(() => {
      window.openedMapLinks = [];
    });
    await byTestId(page, 'retailer-go').nth(drawn.indexOf(rows[first])).click();
    const record = retailers.find((retailer) => retailer.store_name === rows[first].name);
    const links = (await page.evaluate(() => window.openedMapLinks)) ?? [];
    const [, lat, lon] = /q=([^,]+),([^(]+)\(/.exec(links[0] ?? '') ?? [];
    expect([Number(lat), Number(lon)]).toEqual([Number(record?.lat), Number(record?.lon)]);
  }
  await session.close();
});

it("sends a guest's enquiry with the default reason and returns to the home page", async () => {
  const session = await openAsGuest(suite.browser, appUrl);
  const { page } = session;
  await openMenuPage(page, 'Contact Us');
  await byTestId(page, 'screen-ContactUsScreen').waitFor();
  // Desktop Chromium reports no device model: the field starts empty and the walk types one.
  expect(await byTestId(page, 'field-device').inputValue()).toBe('');
  const typed = {
    firstname: 'Robin',
    lastname: 'Guest',
    email: 'robin@example.org',
    phone: '555-555-0100',
    device: 'Desktop browser',
    message: 'Where can I claim a prize?',
  };
  for (const [name, value] of Object.entries(typed))
    await byTestId(page, `field-${name}`).fill(value);
  await byTestId(page, 'contact-submit').click();
  await page.getByText('Message Successfully Sent').waitFor();
  await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
  const sent = (await demo.log()).filter((entry) => entry.path === '/rest/v1/users/contact-us');
  expect(sent.map((entry) => entry.body)).toEqual([{ inquiry: 'Mobile App Submission', ...typed }]);
  await session.close();
});

it('shows the privacy policy from the content the start-up stored', async () => {
  // App initialisation runs again and stores the static content on the way to the home page.
  const session = await openAsGuest(suite.browser, appUrl, { appInit: false });
  await openMenuPage(session.page, 'Privacy Policy');
  await session.page.getByText('We keep only what the service needs.').waitFor();
  await session.close();
});
