// The retailer finder's speed in headless Chromium, with 20 and with 5,000 retailers: the time from
// a map rest (the end of a drag) until the page is redrawn and painted, and from pressing "Retail
// Finder" in the Menu until the list's rows in view are drawn, each printed with its ratio.
import type { Browser } from 'playwright-core';

import { generatedRetailers } from '../../demo/data/retailers';
import type { DemoServer } from '../../demo/server';
import { openAsGuest, openMenuPage } from '../../e2e/guestSession';
import { chooseRow, openMenu } from '../../e2e/tabsPage';
import type { BenchScenario } from './context';
import { SHOWN_TIMER, timeUntilShown } from './measure';

const RATIO_GOAL = 1.5;
const RESTS = 10;
const WARM_RESTS = 2;
const SMALL = 20;
const LARGE = 5000;
/**
 * The default of 9 is odd, so each median printed below is one opening that was really timed, not
 * the mean of two.
 */
const OPENINGS = Number(process.env.BENCH_FINDER_OPENINGS ?? 9);

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort compares as text and puts 10 before 9. An even count gives the mean of the middle two: 3,
 * 1, 10, 2 sorts to 1, 2, 3, 10 and answers 2.5. An empty list answers NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

// Plain JavaScript run in the page: from the next release of the pointer, the time until the
// finder's page (its list and the map's pins) has been redrawn for the new map rest and painted:
// the first task after the frame that drew its last change, once no change has come for 250 ms.
const REST_TIMER = `
window.benchRest = () => new Promise((resolve) => {
  const page = document.querySelector('[data-testid="screen-RetailFinderScreen"]');
  let released = 0;
  let changed = 0;
  let painted = 0;
  const observer = new MutationObserver(() => {
    if (!released) return;
    changed = performance.now();
    painted = 0;
    const mark = changed;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { if (changed === mark) painted = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(page, { childList: true, subtree: true, characterData: true, attributes: true });
  const quiet = () => {
    const now = performance.now();
    if (painted && now - changed >= 250) {
      observer.disconnect();
      resolve(painted - released);
    } else if (!changed && now - released > 5000) {
      observer.disconnect();
      resolve(NaN);
    } else setTimeout(quiet, 50);
  };
  document.addEventListener('pointerup', () => {
    released = performance.now();
    setTimeout(quiet, 50);
  }, { capture: true, once: true });
});`;

/** Times `RESTS` map rests in the finder over `count` retailers (drags to and fro). */
async function timeMapRests(browser: Browser, demo: DemoServer, webUrl: string, count: number) {
  demo.reset();
  demo.state().data.retailers = generatedRetailers(count);
  const session = await openAsGuest(browser, webUrl);
  const { page } = session;
  try {
    await openMenuPage(page, 'Retail Finder');
    await page.locator('[data-testid="retailer-row"]').first().waitFor({ timeout: 30000 });
    await page.evaluate(REST_TIMER);
    const map = page.locator('[data-testid="map"]').filter({ visible: true });
    const box = await map.boundingBox();
    if (!box) throw new Error('The finder shows no map');
    const times: number[] = [];
    for (let rest = 0; rest < WARM_RESTS + RESTS; rest += 1) {
      const timing = page.evaluate(
        () => (window as unknown as { benchRest(): Promise<number> }).benchRest(),
        undefined,
      );
      // A pan of a quarter of the map, to and fro, so that retailers leave and come into view.
      const dx = (rest % 2 === 0 ? 1 : -1) * box.width * 0.25;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
      const time = await timing;
      if (rest >= WARM_RESTS && Number.isFinite(time)) times.push(time);
    }
    if (times.length === 0) throw new Error('No map rest redrew the finder');
    return times;
  } finally {
    await session.close();
  }
}

async function benchMapRests(browser: Browser, demo: DemoServer, webUrl: string) {
  const small = await timeMapRests(browser, demo, webUrl, SMALL);
  const large = await timeMapRests(browser, demo, webUrl, LARGE);
  const ratio = median(large) / median(small);
  const ok = ratio <= RATIO_GOAL;
  console.log(
    `Retailer finder, a map rest until the page is redrawn and painted, median of ${RESTS} ` +
      `rests: ${SMALL} retailers ${median(small).toFixed(0)} ms, ${LARGE} retailers ` +
      `${median(large).toFixed(0)} ms, ratio ${ratio.toFixed(2)} ` +
      `(goal within ${RATIO_GOAL}x: ${verdict(ok)})`,
  );
  return ok;
}

/**
 * Milliseconds from the press on "Retail Finder" in the Menu until the list's rows in view are
 * laid out and painted, measured in the page.
 */
async function timeToFirstRows(browser: Browser, demo: DemoServer, webUrl: string, count: number) {
  demo.reset();
  demo.state().data.retailers = generatedRetailers(count);
  const session = await openAsGuest(browser, webUrl);
  const { page } = session;
  try {
    await page.evaluate(SHOWN_TIMER);
    await openMenu(page);
    return await timeUntilShown(page, () => chooseRow(page, 'Retail Finder'), [
      { selector: '[data-testid="retailer-row"]', fill: true },
    ]);
  } finally {
    await session.close();
  }
}

async function benchFirstRows(
  browser: Browser,
  demo: DemoServer,
  webUrl: string,
): Promise<boolean> {
  const small: number[] = [];
  const large: number[] = [];
  // One warm-up of each, then the two sizes in turn so that both see the same machine load.
  await timeToFirstRows(browser, demo, webUrl, SMALL);
  await timeToFirstRows(browser, demo, webUrl, LARGE);
  for (let run = 0; run < OPENINGS; run += 1) {
    small.push(await timeToFirstRows(browser, demo, webUrl, SMALL));
    large.push(await timeToFirstRows(browser, demo, webUrl, LARGE));
  }
  const smallMs = median(small);
  const largeMs = median(large);
  const ratio = largeMs / smallMs;
  console.log(
    `Retailer finder, press to first list rows over ${OPENINGS} openings: ` +
      `${SMALL} retailers ${smallMs.toFixed(0)} ms, ${LARGE} retailers ${largeMs.toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)} (goal within ${RATIO_GOAL}x: ${verdict(ratio <= RATIO_GOAL)})`,
  );
  return ratio <= RATIO_GOAL;
}

const benchRetailerFinder: BenchScenario = async ({ browser, demo, appUrl }) => {
  const listMet = await benchMapRests(browser, demo, appUrl);
  const rowsMet = await benchFirstRows(browser, demo, appUrl);
  demo.reset();
  return listMet && rowsMet;
};

export default benchRetailerFinder;
