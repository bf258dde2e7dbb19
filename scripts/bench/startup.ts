// The start-up figures: the app against the baseline app and the floor app in one run, cold loads
// interleaved, and the app's device-storage writes in its first seconds.
import type { Browser } from 'playwright-core';

import type { DemoServer } from '../../demo/server';
import { QUERY_CACHE_ENTRY_KEY } from '../../src/store/queryPersistence';
import {
  coldLoad,
  interleaved,
  ms,
  printTable,
  ratioSpread,
  roundRatios,
  sizeSpread,
  spread,
  timeSpread,
  type JavascriptSize,
  type StorageWrite,
} from './measure';

/**
 * The app is loaded from appUrl both as a new and as a returning player, while the baseline and
 * the floor serve as yardsticks for it. loads is the number of rounds and has to be at least 1:
 * with none, no token count is taken and that goal fails.
 */
export interface StartupTargets {
  browser: Browser;
  appUrl: string;
  baselineUrl: string;
  /** The floor: an empty Expo app with one text (scripts/bench/floor). */
  floorUrl: string;
  demo: DemoServer;
  loads: number;
}

/**
 * This mark is looked for in the app, the baseline and the floor alike, so a new wording in the
 * app has to reach the other two builds as well, or their loads wait for a text that does not
 * come.
 */
const FIRST_SCREEN = { text: 'App Initializing...' };
const AGE_QUESTION = { text: 'Are you 18 years of age or older?' };
// A returning start opens on Home; its page draws once its content has come.
const HOME_SHOWN = { selector: '[data-testid="home-screen"]' };
/**
 * Counted on the page's own clock, which performance.now() starts at navigation, not from the
 * moment the mark shows.
 */
const WATCH_MS = 15000;
// Timers may fire a few milliseconds early; a write that soon counts as a second apart.
const TIMER_SLACK_MS = 10;
// Against the baseline (the libraries of the app's start, each whole).
const GOALS = { javascriptGzip: 0.6, firstScreen: 0.85 };
// Against the floor (an empty app with one text), in the same run.
const FLOOR_GOALS = { javascriptGzip: 2.0, ageQuestion: 2.5, home: 3.5, homeGzipKb: 450 };

/**
 * A prefix match, so a path that goes on after "login" counts too.
 */
const isTokenRequest = (path: string) => path.startsWith('/rest/v1/auth/login');

/** A new player's walk through the start-up gates; answers device storage as it was left. */
async function returningPlayerStorage(targets: StartupTargets): Promise<Record<string, string>> {
  targets.demo.reset();
  // No storage is handed in, so the gates appear as they do for a new player. The geolocation
  // permission is granted beforehand with a fixed position, so no browser prompt holds up the
  // walk.
  const load = await coldLoad(targets.browser, targets.appUrl, {
    marks: { age: AGE_QUESTION },
    contextOptions: {
      permissions: ['geolocation'],
      geolocation: { latitude: 41.14, longitude: -104.82 },
    },
  });
  try {
    await load.markTime('age');
    // Without exact, Playwright matches any text that contains "yes" in either case, and a longer
    // sentence could take the click.
    await load.page.getByText('Yes', { exact: true }).click();
    // Past the last gate (the web has no push service: it stores no value there).
    await load.page.waitForFunction(() => {
      // The entry is JSON within JSON: the outer object's Data field is itself a JSON string,
      // hence the two parses. Until the app has written the entry it is null, and the wait goes
      // on.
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
    // The choice is written into the copy, not clicked in the page. Data has to become a string
    // again before the outer object does, or the app would find an object where it stored text.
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
  // The mark has to fit the start: with a stored player Home opens, without one the age question
  // does. Waiting for the other one would hold until the wait fails.
  const load = await coldLoad(targets.browser, targets.appUrl, {
    marks: { shown: storage ? HOME_SHOWN : AGE_QUESTION },
    storage,
  });
  try {
    await load.markTime('shown');
    const now = await load.page.evaluate(() => performance.now());
    // Waits for the rest of the watch: a mark seen at 4000 ms leaves 11000 ms, one seen at 16000
    // ms leaves 0. The wait ends a little late in any case, so the filter below cuts off writes
    // after the limit and both starts cover the same span.
    await load.page.waitForTimeout(Math.max(0, WATCH_MS - now));
    return (await load.storageWrites()).filter((write) => write.at <= WATCH_MS);
  } finally {
    await load.close();
  }
}

/**
 * Expects the writes in order of time, since it compares neighbours. Writes at 100, 1200 and 2190
 * ms give gaps of 1100 and 990, so 990 is answered. With fewer than two writes the answer is
 * Infinity, which passes the rate goal and prints as a dash.
 */
function shortestGap(writes: StorageWrite[]): number {
  let shortest = Infinity;
  for (let i = 1; i < writes.length; i += 1)
    shortest = Math.min(shortest, writes[i].at - writes[i - 1].at);
  return shortest;
}

/**
 * Five writes of a key, two of which left its text as it was, give "5 (2 unchanged)"; a key that
 * was not written gives "0 (0 unchanged)".
 */
function writeCount(writes: StorageWrite[], key: string): string {
  const own = writes.filter((write) => write.key === key);
  return `${own.length} (${own.filter((write) => write.unchanged).length} unchanged)`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'NOT MET';
}

/**
 * Both lists grow by one entry per round, and the same index means the same round. The ratios pair
 * the lists by that index, so a skipped entry would shift all later pairs.
 */
interface Loads {
  /** The first text's times, painted. */
  first: number[];
  /** The JavaScript the first text waited for. */
  firstJs: JavascriptSize[];
}

/** Cold loads of a build that shows only the first text: the baseline and the floor. */
async function firstTextLoad(browser: Browser, url: string, into: Loads): Promise<void> {
  const load = await coldLoad(browser, url, { marks: { first: FIRST_SCREEN } });
  // Waits for the mark first; the scripts that came before it can be told only once it has shown.
  into.first.push(await load.markTime('first'));
  into.firstJs.push(await load.scriptsBefore('first'));
  await load.close();
}

const raws = (sizes: JavascriptSize[]) => sizes.map((size) => size.raw);
const gzips = (sizes: JavascriptSize[]) => sizes.map((size) => size.gzip);
const fileCounts = (sizes: JavascriptSize[]) => sizes.map((size) => size.files);

/** The table's rows under a mark: the JavaScript fetched by then, raw and gzip, against the floor's first text. */
function fetchedRows(sizes: JavascriptSize[], floorSizes: JavascriptSize[], gzipGoal = '') {
  // Fills the baseline, floor and app / baseline columns, so that with the label, the app's
  // figure, the floor ratio and the goal each row has the table's seven cells.
  const dash = ['-', '-', ''];
  return [
    [
      '  JavaScript fetched by then',
      sizeSpread(raws(sizes)),
      ...dash,
      ratioSpread(roundRatios(raws(sizes), raws(floorSizes))),
      '',
    ],
    [
      '  gzip',
      sizeSpread(gzips(sizes)),
      ...dash,
      ratioSpread(roundRatios(gzips(sizes), gzips(floorSizes))),
      gzipGoal,
    ],
    ['  scripts', String(median(fileCounts(sizes))), ...dash, '', ''],
  ];
}
const median = (values: number[]) => spread(values).median;

/** Measures and prints the start-up figures; answers whether every goal held. */
export async function benchStartup(targets: StartupTargets): Promise<boolean> {
  const { browser, appUrl, baselineUrl, floorUrl, demo, loads } = targets;
  console.log('Recording a returning player...');
  // Recorded once, before the rounds, so that all returning starts open from the same stored
  // state.
  const returning = await returningPlayerStorage(targets);

  const app = {
    first: [] as number[],
    firstJs: [] as JavascriptSize[],
    age: [] as number[],
    ageJs: [] as JavascriptSize[],
  };
  const baseline: Loads = { first: [], firstJs: [] };
  const floor: Loads = { first: [], firstJs: [] };
  const home = { time: [] as number[], js: [] as JavascriptSize[] };
  // One count per new player's load; returning starts are not counted.
  const tokenRequests: number[] = [];

  console.log(
    `Cold loads: ${loads} each of the app, the baseline, the floor and a returning start...`,
  );
  // Taking turns spreads a slow spell of the machine over all four kinds of load instead of
  // charging it to one. Each callback must add exactly one value per list and round, as the ratios
  // are taken index by index.
  await interleaved(loads, [
    async () => {
      // The token count below goes through the server's whole log, so the log has to begin anew
      // with this load, and no other load of the app may run before the count is taken.
      demo.reset();
      const load = await coldLoad(browser, appUrl, {
        marks: { first: FIRST_SCREEN, age: AGE_QUESTION },
      });
      app.first.push(await load.markTime('first'));
      app.firstJs.push(await load.scriptsBefore('first'));
      app.age.push(await load.markTime('age'));
      app.ageJs.push(await load.scriptsBefore('age'));
      // Counted once the age question has shown and before the page closes, so a request that
      // arrives later is not in the figure.
      tokenRequests.push(demo.log.all().filter((entry) => isTokenRequest(entry.path)).length);
      await load.close();
    },
    () => firstTextLoad(browser, baselineUrl, baseline),
    () => firstTextLoad(browser, floorUrl, floor),
    async () => {
      demo.reset();
      const load = await coldLoad(browser, appUrl, {
        marks: { home: HOME_SHOWN },
        storage: returning,
      });
      home.time.push(await load.markTime('home'));
      home.js.push(await load.scriptsBefore('home'));
      await load.close();
    },
  ]);

  console.log(
    `Watching device storage for ${WATCH_MS / 1000} s from a first and a returning start...`,
  );
  demo.reset();
  // The two starts may run side by side, about 15 s in place of 30, because only their storage
  // writes are used: no load time and no server log is read here.
  const [firstStart, returningStart] = await Promise.all([
    watchWrites(targets),
    watchWrites(targets, returning),
  ]);

  // Age question and Home are divided by the floor's first text, the one time the floor has. A
  // round with Home at 1800 ms and the floor at 600 ms counts as 3.0, within the limit of 3.5.
  const perRound = {
    gzipToBaseline: roundRatios(gzips(app.firstJs), gzips(baseline.firstJs)),
    gzipToFloor: roundRatios(gzips(app.firstJs), gzips(floor.firstJs)),
    firstToBaseline: roundRatios(app.first, baseline.first),
    firstToFloor: roundRatios(app.first, floor.first),
    ageToFloor: roundRatios(app.age, floor.first),
    homeToFloor: roundRatios(home.time, floor.first),
  };
  const mostTokenRequests = Math.max(...tokenRequests);
  const homeGzip = median(gzips(home.js));

  // Each entry counts towards the final answer, so a goal added here can fail the run and needs a
  // printed line of its own. Ratio goals look at the median round, while the token goal looks at
  // all rounds: a single round with none or two requests fails it. Home's gzip limit is absolute,
  // 450 * 1024 = 460800 bytes.
  const met = {
    javascript: median(perRound.gzipToBaseline) <= GOALS.javascriptGzip,
    javascriptFloor: median(perRound.gzipToFloor) <= FLOOR_GOALS.javascriptGzip,
    firstScreen: median(perRound.firstToBaseline) <= GOALS.firstScreen,
    age: median(perRound.ageToFloor) <= FLOOR_GOALS.ageQuestion,
    home: median(perRound.homeToFloor) <= FLOOR_GOALS.home,
    homeJavascript: homeGzip <= FLOOR_GOALS.homeGzipKb * 1024,
    tokens: mostTokenRequests === 1 && Math.min(...tokenRequests) === 1,
    unchanged: [...firstStart, ...returningStart].every((write) => !write.unchanged),
    cacheRate: [firstStart, returningStart].every(
      (writes) =>
        shortestGap(writes.filter((write) => write.key === QUERY_CACHE_ENTRY_KEY)) >=
        1000 - TIMER_SLACK_MS,
    ),
  };
  // For example, 0.6 against the baseline, when held, reads "at most 0.60x baseline: met".
  const goal = (limit: number, against: string, ok: boolean) =>
    `at most ${limit.toFixed(2)}x ${against}: ${verdict(ok)}`;

  printTable(
    `Start-up over ${loads} cold loads each: median (least-most), ratios taken round by round.\n` +
      'Times end when the frame that showed the mark was painted; JavaScript counts the scripts ' +
      'that had arrived when the mark came into the page.',
    ['figure', 'app', 'baseline', 'floor', 'app / baseline', 'app / floor', 'goal'],
    [
      [
        'JavaScript the first text waited for',
        sizeSpread(raws(app.firstJs)),
        sizeSpread(raws(baseline.firstJs)),
        sizeSpread(raws(floor.firstJs)),
        ratioSpread(roundRatios(raws(app.firstJs), raws(baseline.firstJs))),
        ratioSpread(roundRatios(raws(app.firstJs), raws(floor.firstJs))),
        '',
      ],
      [
        '  gzip',
        sizeSpread(gzips(app.firstJs)),
        sizeSpread(gzips(baseline.firstJs)),
        sizeSpread(gzips(floor.firstJs)),
        ratioSpread(perRound.gzipToBaseline),
        ratioSpread(perRound.gzipToFloor),
        `${goal(GOALS.javascriptGzip, 'baseline', met.javascript)}; ` +
          goal(FLOOR_GOALS.javascriptGzip, 'floor', met.javascriptFloor),
      ],
      [
        '  scripts',
        String(median(fileCounts(app.firstJs))),
        String(median(fileCounts(baseline.firstJs))),
        String(median(fileCounts(floor.firstJs))),
        '',
        '',
        '',
      ],
      [
        'First text',
        timeSpread(app.first),
        timeSpread(baseline.first),
        timeSpread(floor.first),
        ratioSpread(perRound.firstToBaseline),
        ratioSpread(perRound.firstToFloor),
        goal(GOALS.firstScreen, 'baseline', met.firstScreen),
      ],
      [
        'Age question, new player',
        timeSpread(app.age),
        '-',
        '-',
        '',
        ratioSpread(perRound.ageToFloor),
        goal(FLOOR_GOALS.ageQuestion, "floor's first text", met.age),
      ],
      ...fetchedRows(app.ageJs, floor.firstJs),
      [
        'Home, returning player',
        timeSpread(home.time),
        '-',
        '-',
        '',
        ratioSpread(perRound.homeToFloor),
        goal(FLOOR_GOALS.home, "floor's first text", met.home),
      ],
      ...fetchedRows(
        home.js,
        floor.firstJs,
        `at most ${FLOOR_GOALS.homeGzipKb} KB: ${verdict(met.homeJavascript)}`,
      ),
      [
        "Token requests, new player's start",
        mostTokenRequests === Math.min(...tokenRequests)
          ? String(mostTokenRequests)
          : `${Math.min(...tokenRequests)} to ${mostTokenRequests}`,
        '-',
        '-',
        '',
        '',
        `one: ${verdict(met.tokens)}`,
      ],
    ],
  );

  // The union of both starts' keys, so a key written in just one of them still gets a row, with a
  // count of 0 in the other column.
  const keys = [...new Set([...firstStart, ...returningStart].map((write) => write.key))].sort();
  // The same figure the cacheRate goal tests; an infinite gap is printed as a dash because there
  // is no pair of writes to measure.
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
  // Answered after all the printing, so a missed goal still leaves the full tables to read.
  return Object.values(met).every(Boolean);
}
