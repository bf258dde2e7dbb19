// The retailer finder's speed: the visible list over 5,000 retailers at each map rest (in Node,
// median of 100 rests), and in headless Chromium the time from pressing "Retail Finder" in the
// Menu to its first list rows with 20 and with 2,000 retailers, printed with their ratio.
import type { Browser } from 'playwright-core';

import { generatedRetailers } from '../../demo/data/retailers';
import type { DemoServer } from '../../demo/server';
import { openAsGuest, openMenuPage } from '../../e2e/guestSession';
import type { MapRegion } from '../../src/platform/mapView.types';
import { initialRegion } from '../../src/screens/more/retailers/retailerRegions';
import {
  prepareRetailers,
  visibleRetailers,
} from '../../src/screens/more/retailers/visibleRetailers';
import { mapSettings } from '../../src/config/mapSettings';
import { demoSettings } from '../../demo/settings';
import type { BenchScenario } from './context';

const REST_GOAL_MS = 1.7;
const RATIO_GOAL = 1.5;
const RESTS = 100;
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

/**
 * The copy is timed apart from the rests because it is made once and then reused. The factors 37
 * and 61 share no divisor with 100, so the 100 rests take each latitude step and each longitude
 * step exactly once, in a scattered order. Index 3, for example, gives steps 11 and 83, which is
 * 0.0624 degrees below and 0.165 degrees above the origin.
 */
function benchVisibleList(): boolean {
  const origin = initialRegion(null, mapSettings(demoSettings).defaultCenter);
  const stored = generatedRetailers(5000);
  const started = performance.now();
  const copy = prepareRetailers(stored, origin);
  const copyMs = performance.now() - started;
  // Rests spread over the area the retailers cover, as a player panning about would leave them.
  const regions: MapRegion[] = Array.from({ length: RESTS }, (_, index) => ({
    ...origin,
    latitude: origin.latitude - 0.08 + (0.16 * ((index * 37) % RESTS)) / RESTS,
    longitude: origin.longitude - 0.25 + (0.5 * ((index * 61) % RESTS)) / RESTS,
  }));
  // Ten untimed calls first, so that the engine's first-run compilation weighs less on the timed
  // rests.
  for (const region of regions.slice(0, 10)) visibleRetailers(copy, region);
  const times = regions.map((region) => {
    const start = performance.now();
    visibleRetailers(copy, region);
    return performance.now() - start;
  });
  const perRest = median(times);
  console.log(
    `Retailer finder, visible list over 5000 retailers: median ${perRest.toFixed(3)} ms per map rest ` +
      `over ${RESTS} rests (goal under ${REST_GOAL_MS} ms: ${verdict(perRest < REST_GOAL_MS)}); ` +
      `the copy, taken once per visit, ${copyMs.toFixed(1)} ms`,
  );
  return perRest < REST_GOAL_MS;
}

/** Milliseconds from the press on "Retail Finder" to the first list row, measured in the page. */
async function timeToFirstRows(browser: Browser, demo: DemoServer, webUrl: string, count: number) {
  // The retailers go in after the reset and before the session opens, so that the app finds
  // `count` of them from its first request on.
  demo.reset();
  demo.state().data.retailers = generatedRetailers(count);
  const session = await openAsGuest(browser, webUrl);
  const { page } = session;
  try {
    // The promise is parked on `window` and not returned: `evaluate` waits for a returned promise,
    // and this one settles only after the press that comes later.
    await page.evaluate(() => {
      const probe = window as unknown as { finderTimes?: Promise<number> };
      probe.finderTimes = new Promise<number>((resolve) => {
        let pressed = 0;
        document.addEventListener(
          'pointerup',
          (event) => {
            // The capture phase sees the press before the button's own handlers run, so their work
            // is part of the time. The optional call covers targets without `innerText`, such as
            // SVG elements.
            if ((event.target as HTMLElement).innerText?.includes('Retail Finder')) {
              pressed = performance.now();
            }
          },
          { capture: true },
        );
        new MutationObserver((_changes, observer) => {
          // While `pressed` is still 0, changes to the page are ignored.
          if (pressed && document.querySelector('[data-testid="retailer-row"]')) {
            observer.disconnect();
            resolve(performance.now() - pressed);
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
    });
    await openMenuPage(page, 'Retail Finder');
    // Both ends were read from the page's own clock, so the round trips between Node and the
    // browser add nothing to the figure.
    return await page.evaluate(
      () => (window as unknown as { finderTimes: Promise<number> }).finderTimes,
    );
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
  await timeToFirstRows(browser, demo, webUrl, 20);
  await timeToFirstRows(browser, demo, webUrl, 2000);
  for (let run = 0; run < OPENINGS; run += 1) {
    small.push(await timeToFirstRows(browser, demo, webUrl, 20));
    large.push(await timeToFirstRows(browser, demo, webUrl, 2000));
  }
  const smallMs = median(small);
  const largeMs = median(large);
  const ratio = largeMs / smallMs;
  console.log(
    `Retailer finder, press to first list rows over ${OPENINGS} openings: ` +
      `20 retailers ${smallMs.toFixed(0)} ms, 2000 retailers ${largeMs.toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)} (goal within ${RATIO_GOAL}x: ${verdict(ratio <= RATIO_GOAL)})`,
  );
  return ratio <= RATIO_GOAL;
}

/**
 * Both parts run to the end before their answers are joined, so a missed list goal still leaves
 * the second figure printed. The last reset keeps the generated retailers out of whatever uses the
 * demo service next.
 */
const benchRetailerFinder: BenchScenario = async ({ browser, demo, appUrl }) => {
  const listMet = benchVisibleList();
  const rowsMet = await benchFirstRows(browser, demo, appUrl);
  demo.reset();
  return listMet && rowsMet;
};

export default benchRetailerFinder;
