// Every page reachable from the tabs, the Menu, the footer and the account page, at a large and
// a small phone's window: the document is never wider than the window (the page would pan
// sideways under a finger), the header starts at the window's top (nothing scrolled it off), no
// clipping box holds a page taller than the window (a browser may scroll it), and scrolled to its
// end, no page leaves a text under the footer's buttons or the tab bar.
// With E2E_SHOTS set to a folder, each page's screenshot is written there too.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createState, SAMPLE_MEMBER } from '../demo/state';
import { FONT_FACES } from '../src/components/styles/fontFaces';
import { browserSuite } from './browserSuite';
import { appUrl } from './environment';
import { passedGates, seedStoredSlice } from './storedSlice';
import { menuRows, pageId } from './tabsPage';

// The scanner page draws over a camera: Chromium's fake one.
const suite = browserSuite({ launchArgs: ['--use-fake-device-for-media-stream'] });

// Forty pages at two sizes, each from a fresh load.
jest.setTimeout(300000);

const RECORD = createState('http://127.0.0.1').players.get(SAMPLE_MEMBER.id)!.record;
const MEMBER = { loginFlag: true, userData: { ...RECORD, id: SAMPLE_MEMBER.id } };

const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shows = (page: Page, id: string) => visible(page, id).waitFor();
const press = (page: Page, id: string) => visible(page, id).click();

async function menuRow(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await visible(page, 'more-screen').getByText(label, { exact: true }).click();
}

async function accountRow(page: Page, label: string, id: string) {
  await press(page, 'header-user-button');
  await visible(page, 'account-menu').getByText(label, { exact: true }).click();
  await shows(page, id);
}

async function drawGame(page: Page, name: string) {
  await press(page, 'tab-GamesStack');
  await shows(page, 'games-screen');
  await page.getByText(name, { exact: true }).first().click();
  await shows(page, 'draw-screen');
}

/** Each page by the moves that reach it from Home. */
const pages: [name: string, open: (page: Page) => Promise<void>][] = [
  ['home', async () => undefined],
  ['games', (page) => press(page, 'tab-GamesStack').then(() => shows(page, 'games-screen'))],
  ['powerball', (page) => drawGame(page, 'Powerball')],
  ['pick-3', (page) => drawGame(page, 'Pick 3')],
  ['pick-4', (page) => drawGame(page, 'Pick 4')],
  [
    'winning-numbers',
    (page) => press(page, 'tab-WinningnumScreen').then(() => shows(page, 'winning-numbers-screen')),
  ],
  [
    'winning-numbers-edit',
    async (page) => {
      await press(page, 'tab-WinningnumScreen');
      await press(page, 'edit-list-button');
      await shows(page, 'edit-list');
    },
  ],
  [
    'favorites',
    (page) => press(page, 'tab-FavoritesScreen').then(() => shows(page, 'favorites-screen')),
  ],
  ['rewards', (page) => press(page, 'tab-RewardsStack').then(() => shows(page, 'rewards-screen'))],
  [
    'menu',
    async (page) => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await shows(page, 'more-screen');
    },
  ],
  ...menuRows.map(([label, route]): [string, (page: Page) => Promise<void>] => [
    `menu-${route}`,
    async (page) => {
      await menuRow(page, label);
      await shows(page, route === 'ScanHistoryScreen' ? 'scan-history-screen' : pageId(route));
    },
  ]),
  [
    'promotion-rules',
    async (page) => {
      await menuRow(page, 'Promotions');
      await visible(page, 'promotion-8102').getByText('Rules', { exact: true }).click();
      await shows(page, 'rules-screen');
    },
  ],
  [
    'promotion-entry',
    async (page) => {
      await menuRow(page, 'Promotions');
      await visible(page, 'promotion-8102').getByText('Enter Code').click();
      await shows(page, 'entry-form');
    },
  ],
  [
    'scanner',
    (page) => press(page, 'footer-scan-button').then(() => shows(page, 'scan-ticket-screen')),
  ],
  [
    'scanner-manual-entry',
    async (page) => {
      await press(page, 'footer-scan-button');
      await page.getByText('Manual Entry', { exact: true }).click();
      await shows(page, 'scan-toast-manualentry');
    },
  ],
  [
    'vip-card',
    (page) => press(page, 'footer-vip-button').then(() => shows(page, 'vip-card-screen')),
  ],
  [
    'account',
    (page) => press(page, 'header-user-button').then(() => shows(page, 'my-account-screen')),
  ],
  ['coupons', (page) => accountRow(page, 'My Coupons', 'coupons-screen')],
  ['subscriptions', (page) => accountRow(page, 'Subscription Preferences', 'subscriptions-screen')],
  ['password', (page) => accountRow(page, 'Change Password', 'edit-password-screen')],
  ['transactions', (page) => accountRow(page, 'Transaction History', 'transaction-history-screen')],
];

interface Fit {
  documentWidth: number;
  windowWidth: number;
  scrolled: number[];
  headerTops: number[];
  /** Clipping boxes as high as the window that hold more than they show. */
  tallBoxes: number[];
}

/** How the document and its headers lie in the window. */
function measure(page: Page): Promise<Fit> {
  // Runs in the page as written: no syntax that needs the test run's helpers.
  return page.evaluate(() => {
    const root = document.getElementById('root');
    const headers = Array.from(document.querySelectorAll('[data-testid="nav-header"]'))
      .map((header) => header.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0);
    return {
      documentWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      windowWidth: window.innerWidth,
      scrolled: [
        window.scrollX,
        window.scrollY,
        document.body.scrollTop,
        root ? root.scrollTop : 0,
        root ? root.scrollLeft : 0,
      ],
      headerTops: headers.map((rect) => rect.top),
      tallBoxes: Array.from(document.querySelectorAll('#root *'))
        .filter((box) => {
          const style = getComputedStyle(box);
          const rect = box.getBoundingClientRect();
          return (
            (style.overflowY === 'hidden' || style.overflowY === 'clip') &&
            rect.top <= 0 &&
            rect.height >= window.innerHeight &&
            box.scrollHeight > box.clientHeight + 1
          );
        })
        .map((box) => box.scrollHeight - box.clientHeight),
    };
  });
}

/**
 * The texts that the footer's buttons or the tab bar cover once every list of the page is
 * scrolled to its end.
 */
async function coveredTexts(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    for (const box of Array.from(document.querySelectorAll('#root *'))) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll')
        box.scrollTop = box.scrollHeight;
    }
  });
  await page.waitForTimeout(300);
  // Runs in the page as written: no syntax that needs the test run's helpers.
  return page.evaluate(() => {
    const inFront = (element: Element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return !!hit && element.contains(hit);
    };
    const tab = document.querySelector('[data-testid="tab-HomeStack"]');
    const covers = Array.from(
      document.querySelectorAll(
        '[data-testid="footer-scan-button"], [data-testid="footer-vip-button"]',
      ),
    ).filter(inFront);
    if (tab && tab.parentElement && inFront(tab)) covers.push(tab.parentElement);
    const found: string[] = [];
    const walker = document.createTreeWalker(
      document.getElementById('root')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const holder = node.parentElement;
      if (!text || !holder) continue;
      let scroller: Element | null = holder;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      const cover = covers.find((box) => hit && box.contains(hit));
      if (cover)
        found.push(`"${text}" under ${cover.getAttribute('data-testid') || 'the tab bar'}`);
    }
    return found;
  });
}

async function walk(browser: Browser, width: number, height: number) {
  const context = await browser.newContext({ viewport: { width, height } });
  await context.grantPermissions(['camera'], { origin: appUrl });
  await seedStoredSlice(context, { ...passedGates, ...MEMBER });
  const page = await context.newPage();
  const shotsDir = process.env.E2E_SHOTS;
  if (shotsDir) await fs.mkdir(shotsDir, { recursive: true });
  const misfits: string[] = [];
  for (const [name, open] of pages) {
    await page.goto(appUrl);
    await shows(page, 'home-screen');
    try {
      await open(page);
    } catch (failure) {
      misfits.push(`${name}: did not open (${(failure as Error).message.split('\n')[0]})`);
      continue;
    }
    // Pictures and late replies settle the layout.
    await page.waitForTimeout(700);
    if (shotsDir)
      await page.screenshot({ path: path.join(shotsDir, `${width}x${height}-${name}.png`) });
    const fit = await measure(page);
    if (fit.documentWidth > fit.windowWidth)
      misfits.push(`${name}: ${fit.documentWidth} wide in ${fit.windowWidth}`);
    if (fit.scrolled.some((offset) => offset !== 0))
      misfits.push(`${name}: scrolled ${fit.scrolled.join(', ')}`);
    if (fit.headerTops.some((top) => top !== 0))
      misfits.push(`${name}: header at ${fit.headerTops.join(', ')}`);
    if (fit.tallBoxes.length > 0)
      misfits.push(`${name}: a page box holds ${fit.tallBoxes.join(', ')} below the window`);
    for (const covered of await coveredTexts(page)) misfits.push(`${name}: ${covered}`);
    if (shotsDir)
      await page.screenshot({ path: path.join(shotsDir, `${width}x${height}-${name}-end.png`) });
  }
  await context.close();
  return misfits;
}

it.each([
  [428, 926],
  [375, 667],
])(
  'at %i x %i no page is wider than the window and every header starts at its top',
  async (width, height) => {
    expect(await walk(suite.browser, width, height)).toEqual([]);
  },
);

it("loads every face name's file, and the page draws its texts in them", async () => {
  const context = await suite.browser.newContext({ viewport: { width: 428, height: 926 } });
  await seedStoredSlice(context, passedGates);
  const page = await context.newPage();
  await page.goto(appUrl);
  await shows(page, 'home-screen');
  const names = FONT_FACES.map((face) => face.name);
  // Runs in the page as written: no syntax that needs the test run's helpers.
  const faces = await page.evaluate(
    (families) =>
      Promise.all(
        families.map((family) =>
          document.fonts
            .load('16px "' + family + '"')
            .then((loaded) => [family, loaded.map((face) => face.status)]),
        ),
      ),
    names,
  );
  expect(Object.fromEntries(faces)).toEqual(
    Object.fromEntries(names.map((name) => [name, ['loaded']])),
  );
  const drawnIn = await visible(page, 'home-screen')
    .getByText('Holiday hours', { exact: true })
    .evaluate((title) => getComputedStyle(title).fontFamily);
  expect(drawnIn).toMatch(/^"?VAG Rounded Std Bold"?, /);
  await context.close();
});
