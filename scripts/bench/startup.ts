// The start-up figures: the app against the baseline app in one run, cold loads interleaved, and
// the app's device-storage writes in its first seconds.
import type { Browser } from 'playwright-core';

import type { DemoServer } from '../../demo/server';
import { QUERY_CACHE_ENTRY_KEY } from '../../src/store/queryPersistence';
import {
  coldLoad,
  interleaved,
  kb,
  ms,
  printTable,
  ratio,
  spread,
  timeSpread,
  type JavascriptSize,
  type StorageWrite,
} from './measure';

/**
 * What one run needs. `loads` is the number of cold loads of each kind, so the timed part makes
 * three times as many in all.
 */
export interface StartupTargets {
  browser: Browser;
  appUrl: string;
  baselineUrl: string;
  demo: DemoServer;
  loads: number;
}

const FIRST_SCREEN = { text: 'App Initializing...' };
const AGE_QUESTION = { text: 'Are you 18 years of age or older?' };
const HOME_TAB = { selector: '[data-testid="tab-HomeStack"][aria-selected="true"]' };
/**
 * Counted on the page's own clock, which starts with the navigation, not from the moment the
 * watching begins.
 */
const WATCH_MS = 15000;
// Timers may fire a few milliseconds early; a write that soon counts as a second apart.
const TIMER_SLACK_MS = 10;
/**
 * Upper limits for the app's median divided by the baseline's. With 0.6, an app of 60 kB against a
 * baseline of 100 kB just meets the goal.
 */
const GOALS = { javascriptGzip: 0.6, firstScreen: 0.85 };

const isTokenRequest = (path: string) => path.startsWith('/rest/v1/auth/login');

/** A new player's walk through the start-up gates; answers device storage as it was left. */
async function returningPlayerStorage(targets: StartupTargets): Promise<Record<string, string>> {
  targets.demo.reset();
  const load = await coldLoad(targets.browser, targets.appUrl, {
    marks: { age: AGE_QUESTION },
    contextOptions: {
      permissions: ['geolocation'],
      geolocation: { latitude: 41.14, longitude: -104.82 },
    },
  });
  try {
    await load.markTime('age');
    await load.page.getByText('Yes', { exact: true }).click();
    // Past the last gate (the web has no push service: it stores no value there).
    await load.page.waitForFunction(() => {
      // The entry is JSON inside JSON: the outer record's `Data` is itself a JSON text, hence the
      // two parses. The null check covers the time before the app has first written it.
      const root = localStorage.getItem('root');
      return root !== null && JSON.parse(JSON.parse(root).Data).notifications !== '';
    });
    // Let the throttled query-cache write land.
    await load.page.waitForTimeout(1500);
    const entries: Record<string, string> = await load.page.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage)),
    );
    // ... and the player chose to go on as a guest.
    const root = JSON.parse(entries.root) as { Data: string };
    // Changes the one field and encodes `Data` as text again, and the record around it on the next
    // line, so that the app can read the entry back in the form it wrote.
    root.Data = JSON.stringify({ ...JSON.parse(root.Data), loginPreference: true });
    return { ...entries, root: JSON.stringify(root) };
  } finally {
    await load.close();
  }
}

/** Every device-storage write in the first seconds of a start. */
async function watchWrites(
  targets: StartupTargets,
  storage?: Record<string, string>,
): Promise<StorageWrite[]> {
  // The mark has to suit the start: with stored entries the app opens on the home tab, without
  // them it stops at the age question.
  const load = await coldLoad(targets.browser, targets.appUrl, {
    marks: { shown: storage ? HOME_TAB : AGE_QUESTION },
    storage,
  });
  try {
    await load.markTime('shown');
    const now = await load.page.evaluate(() => performance.now());
    // Waits only for what is left of the window: a page shown at 4000 ms is watched for 11000
    // more. A page shown after the window has ended gives 0, not a negative wait.
    await load.page.waitForTimeout(Math.max(0, WATCH_MS - now));
    // The wait can overrun a little, so writes later than the window are dropped and both starts
    // are counted over the same span.
    return (await load.storageWrites()).filter((write) => write.at <= WATCH_MS);
  } finally {
    await load.close();
  }
}

/**
 * Compares neighbours only, so the writes must be in time order. Writes at 1000, 2500 and 3400
 * give 900. With fewer than two writes the answer is Infinity, which passes a check for a minimum
 * gap.
 */
function shortestGap(writes: StorageWrite[]): number {
  let shortest = Infinity;
  for (let i = 1; i < writes.length; i += 1)
    shortest = Math.min(shortest, writes[i].at - writes[i - 1].at);
  return shortest;
}

function writeCount(writes: StorageWrite[], key: string): string {
  const own = writes.filter((write) => write.key === key);
  return `${own.length} (${own.filter((write) => write.unchanged).length} unchanged)`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'NOT MET';
}

/** Measures and prints the start-up figures; answers whether every goal held. */
export async function benchStartup(targets: StartupTargets): Promise<boolean> {
  const { browser, appUrl, baselineUrl, demo, loads } = targets;
  console.log('Recording a returning player...');
  // Recorded before the timed loads, because the returning start in each round is opened with
  // these entries.
  const returning = await returningPlayerStorage(targets);

  const app = { first: [] as number[], age: [] as number[], js: [] as JavascriptSize[] };
  const baseline = { first: [] as number[], js: [] as JavascriptSize[] };
  const home: number[] = [];
  const tokenRequests: number[] = [];

  console.log(`Cold loads: ${loads} each of the app, the baseline and a returning start...`);
  await interleaved(loads, [
    async () => {
      demo.reset();
      const load = await coldLoad(browser, appUrl, {
        marks: { first: FIRST_SCREEN, age: AGE_QUESTION },
      });
      app.first.push(await load.markTime('first'));
      app.js.push(await load.javascript());
      app.age.push(await load.markTime('age'));
      // Read once the age question is up, so it counts the token requests of the start up to that
      // point.
      tokenRequests.push(demo.log.all().filter((entry) => isTokenRequest(entry.path)).length);
      await load.close();
    },
    async () => {
      const load = await coldLoad(browser, baselineUrl, { marks: { first: FIRST_SCREEN } });
      baseline.first.push(await load.markTime('first'));
      baseline.js.push(await load.javascript());
      await load.close();
    },
    async () => {
      demo.reset();
      const load = await coldLoad(browser, appUrl, {
        marks: { home: HOME_TAB },
        storage: returning,
      });
      home.push(await load.markTime('home'));
      await load.close();
    },
  ]);

  console.log(
    `Watching device storage for ${WATCH_MS / 1000} s from a first and a returning start...`,
  );
  demo.reset();
  // The two starts are watched side by side, so the step takes about one window of 15 seconds and
  // not two.
  const [firstStart, returningStart] = await Promise.all([
    watchWrites(targets),
    watchWrites(targets, returning),
  ]);

  const median = (values: number[]) => spread(values).median;
  const raw = {
    app: median(app.js.map((js) => js.raw)),
    base: median(baseline.js.map((js) => js.raw)),
  };
  const gzip = {
    app: median(app.js.map((js) => js.gzip)),
    base: median(baseline.js.map((js) => js.gzip)),
  };
  const first = { app: median(app.first), base: median(baseline.first) };
  const files = {
    app: median(app.js.map((js) => js.files)),
    base: median(baseline.js.map((js) => js.files)),
  };
  const mostTokenRequests = Math.max(...tokenRequests);

  // The largest and the smallest token count must both be 1, so a single load with none or two
  // fails the goal. The gap limit works out at 990 ms. A start that wrote nothing passes both
  // storage checks, since `every` holds for an empty list and its shortest gap is Infinity.
  const met = {
    javascript: gzip.app / gzip.base <= GOALS.javascriptGzip,
    firstScreen: first.app / first.base <= GOALS.firstScreen,
    tokens: mostTokenRequests === 1 && Math.min(...tokenRequests) === 1,
    unchanged: [...firstStart, ...returningStart].every((write) => !write.unchanged),
    cacheRate: [firstStart, returningStart].every(
      (writes) =>
        shortestGap(writes.filter((write) => write.key === QUERY_CACHE_ENTRY_KEY)) >=
        1000 - TIMER_SLACK_MS,
    ),
  };

  printTable(
    `Start-up over ${loads} cold loads each (median, with p10 and p90 for times)`,
    ['figure', 'app', 'baseline', 'ratio', 'goal'],
    [
      [
        'JavaScript before the first screen',
        kb(raw.app),
        kb(raw.base),
        ratio(raw.app, raw.base),
        '',
      ],
      [
        '  gzip',
        kb(gzip.app),
        kb(gzip.base),
        ratio(gzip.app, gzip.base),
        `at most ${GOALS.javascriptGzip.toFixed(2)}x: ${verdict(met.javascript)}`,
      ],
      ['  files', String(files.app), String(files.base), '', ''],
      [
        'First screen',
        timeSpread(app.first),
        timeSpread(baseline.first),
        ratio(first.app, first.base),
        `at most ${GOALS.firstScreen.toFixed(2)}x: ${verdict(met.firstScreen)}`,
      ],
      ['Age question, new player', timeSpread(app.age), '-', '', ''],
      ['Home tab, returning player', timeSpread(home), '-', '', ''],
      [
        "Token requests, new player's start",
        mostTokenRequests === Math.min(...tokenRequests)
          ? String(mostTokenRequests)
          : `${Math.min(...tokenRequests)} to ${mostTokenRequests}`,
        '-',
        '',
        `one: ${verdict(met.tokens)}`,
      ],
    ],
  );

  // The union of the keys of both starts, so a key written in only one of them still gets a row,
  // with "0 (0 unchanged)" for the other.
  const keys = [...new Set([...firstStart, ...returningStart].map((write) => write.key))].sort();
  // An endless gap, from a start with fewer than two cache writes, is printed as a dash.
  const gaps = [firstStart, returningStart].map((writes) =>
    shortestGap(writes.filter((write) => write.key === QUERY_CACHE_ENTRY_KEY)),
  );
  printTable(
    `Device-storage writes in the first ${WATCH_MS / 1000} s, by key (the baseline writes none)`,
    ['key', 'first start', 'returning start'],
    [
      ...keys.map((key) => [key, writeCount(firstStart, key), writeCount(returningStart, key)]),
      [
        `shortest gap, ${QUERY_CACHE_ENTRY_KEY}`,
        ...gaps.map((gap) => (Number.isFinite(gap) ? ms(gap) : '-')),
      ],
    ],
  );
  console.log(`No write that leaves the stored text unchanged: ${verdict(met.unchanged)}`);
  console.log(`At most one query-cache write per second: ${verdict(met.cacheRate)}`);
  // Judged after all the printing, so a missed goal never hides a figure.
  return Object.values(met).every(Boolean);
}
