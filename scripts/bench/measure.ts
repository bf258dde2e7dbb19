// What bench scenarios share: cold page loads that record when marks first show, the JavaScript
// fetched and every device-storage write, plus the figures' summaries and a printed table.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** Something to wait for on the page: a text anywhere in it, or an element by CSS selector. */
export type Mark = { text: string } | { selector: string };

export interface StorageWrite {
  key: string;
  /** Milliseconds since the navigation started. */
  at: number;
  /** The write left the stored text as it was (a removal of a missing key counts too). */
  unchanged: boolean;
}

export interface ColdLoadOptions {
  /** Marks watched from the first byte on, by name. */
  marks: Record<string, Mark>;
  /** Device storage as a returning player left it. */
  storage?: Record<string, string>;
  /** More settings of the fresh context, e.g. permissions and a position to give. */
  contextOptions?: BrowserContextOptions;
}

export interface ColdLoad {
  page: Page;
  context: BrowserContext;
  /**
   * Waits for a mark; answers when the frame that first showed it was painted, in ms since the
   * navigation started.
   */
  markTime(name: string, timeoutMs?: number): Promise<number>;
  /**
   * The JavaScript that had arrived when a mark (already shown) came into the document: the
   * scripts it waited for, raw and gzip (level 9) bytes.
   */
  scriptsBefore(name: string): Promise<JavascriptSize>;
  /** The device-storage writes so far. */
  storageWrites(): Promise<StorageWrite[]>;
  close(): Promise<void>;
}

export interface JavascriptSize {
  raw: number;
  gzip: number;
  files: number;
}

export const VIEWPORT = { width: 428, height: 926 };

// Sizes by address, read once outside the browser: taking each body from the browser would
// keep this process busy while it also serves the pages and the demo service being timed.
const scriptSizes = new Map<string, Promise<{ raw: number; gzip: number }>>();

function scriptSize(url: string): Promise<{ raw: number; gzip: number }> {
  let size = scriptSizes.get(url);
  if (!size) {
    size = fetch(url)
      .then((response) => response.arrayBuffer())
      .then((body) => ({
        raw: body.byteLength,
        gzip: gzipSync(Buffer.from(body), { level: 9 }).length,
      }));
    scriptSizes.set(url, size);
  }
  return size;
}

// Runs in the page before any of its scripts, as plain JavaScript (the TypeScript runner would wrap
// a function's inner names in a helper that the page lacks). Storage is seeded before the write
// recorder goes in; marks are checked at every change of the document until all have shown. A mark
// keeps two times: when the document first held it, and when that frame was painted (the first
// task after the next animation frame).
const PAGE_PROBE = `
(({ marks, storage }) => {
  if (storage && !sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }
  const writes = [];
  const seen = {};
  const painted = {};
  window.benchWrites = writes;
  window.benchMarks = seen;
  window.benchPainted = painted;

  const { setItem, removeItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, value) {
    if (this === localStorage)
      writes.push({ key, at: performance.now(), unchanged: this.getItem(key) === String(value) });
    setItem.call(this, key, value);
  };
  Storage.prototype.removeItem = function (key) {
    if (this === localStorage)
      writes.push({ key, at: performance.now(), unchanged: this.getItem(key) === null });
    removeItem.call(this, key);
  };

  const afterPaint = (name) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { painted[name] = performance.now(); };
    channel.port2.postMessage(null);
  });
  const observer = new MutationObserver(() => {
    const text = document.body ? document.body.textContent : '';
    for (const [name, mark] of marks) {
      if (name in seen) continue;
      const shown = 'text' in mark ? text.includes(mark.text) : !!document.querySelector(mark.selector);
      if (shown) {
        seen[name] = performance.now();
        afterPaint(name);
      }
    }
    if (Object.keys(seen).length === marks.length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})`;

/** Opens `url` in a fresh browser context: no cache, no storage but what `storage` seeds. */
export async function coldLoad(
  browser: Browser,
  url: string,
  { marks, storage, contextOptions }: ColdLoadOptions,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  const settings = { marks: Object.entries(marks), storage: storage ?? null };
  await context.addInitScript({ content: `${PAGE_PROBE}(${JSON.stringify(settings)});` });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });

  return {
    page,
    context,
    async markTime(name, timeoutMs = 30000) {
      if (!(name in marks)) throw new Error(`No mark named ${name}`);
      const handle = await page.waitForFunction(
        (mark) =>
          (window as unknown as { benchPainted: Record<string, number> }).benchPainted[mark],
        name,
        { timeout: timeoutMs, polling: 50 },
      );
      return (await handle.jsonValue()) as number;
    },
    async scriptsBefore(name) {
      const urls = await page.evaluate((mark) => {
        const shown = (window as unknown as { benchMarks: Record<string, number> }).benchMarks[
          mark
        ];
        return performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              new URL(entry.name).pathname.endsWith('.js') &&
              (entry as PerformanceResourceTiming).responseEnd <= shown,
          )
          .map((entry) => entry.name);
      }, name);
      const sizes = await Promise.all([...new Set(urls)].map(scriptSize));
      return {
        raw: sizes.reduce((sum, size) => sum + size.raw, 0),
        gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
        files: sizes.length,
      };
    },
    storageWrites: () =>
      page.evaluate(() => (window as unknown as { benchWrites: StorageWrite[] }).benchWrites),
    close: () => context.close(),
  };
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return {
    min: sorted[0],
    median: sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2,
    max: sorted[sorted.length - 1],
  };
}

/** Each round's value over the reference's value of the same round. */
export function roundRatios(values: number[], references: number[]): number[] {
  return values.map((value, round) => value / references[round]);
}

/**
 * Runs the steps in turn, round after round (a, b, c, a, b, c, ...), so that a slow spell of the
 * machine falls on all of them alike. Each step keeps its own figures.
 */
export async function interleaved(
  rounds: number,
  steps: ((round: number) => Promise<void>)[],
): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    for (const step of steps) await step(round);
  }
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

/** "161 ms (140-210)": the median, then the least and the most. */
export function timeSpread(values: number[]): string {
  const { median, min, max } = spread(values);
  return `${ms(median)} (${min.toFixed(0)}-${max.toFixed(0)})`;
}

/** "399.1 KB (398.0-401.2)": the median, then the least and the most. */
export function sizeSpread(bytes: number[]): string {
  const { median, min, max } = spread(bytes);
  return `${kb(median)} (${(min / 1024).toFixed(1)}-${(max / 1024).toFixed(1)})`;
}

/** "2.45x (2.10-2.90)": the median ratio, then the least and the most. */
export function ratioSpread(ratios: number[]): string {
  const { median, min, max } = spread(ratios);
  if (!Number.isFinite(median)) return '-';
  return `${median.toFixed(2)}x (${min.toFixed(2)}-${max.toFixed(2)})`;
}

/** "0.52x", or "-" where there is nothing to compare with. */
export function ratio(value: number, reference: number | undefined): string {
  if (reference === undefined || !Number.isFinite(reference) || reference === 0) return '-';
  return `${(value / reference).toFixed(2)}x`;
}

/** Prints rows as a table with a header line; columns are as wide as their widest cell. */
export function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** What a screen figure waits for: elements by CSS selector, at least `count` of them. */
export interface Shown {
  selector: string;
  /** How many must be in the document (1 unless given). */
  count?: number;
  /** They are rows of a list: those in view must also reach the bottom of its visible part. */
  fill?: boolean;
}

// Plain JavaScript run in the page (add it with `addInitScript`): from the next press on, checks at
// each animation frame whether every condition's count is in the document and the rows of each
// `fill` condition that are in view reach the visible bottom of their scrolling container, or
// have stopped changing for STABLE_MS (a list that ends above the bottom); then answers the time
// from the press to the first task after the frame that first drew that state was painted.
export const SHOWN_TIMER = `
window.benchShown = (conditions) => new Promise((resolve) => {
  const STABLE_MS = 250;
  let pressed = 0;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      box.right > 0 && box.left < innerWidth;
  };
  const scrollerBottom = (element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY))
        return Math.min(innerHeight, parent.getBoundingClientRect().bottom);
    }
    return innerHeight;
  };
  // Per fill condition: whether its rows in view reach the bottom, and a print of them.
  const rowsState = (selector) => {
    const rows = [...document.querySelectorAll(selector)].filter(inView);
    if (rows.length === 0) return { shown: false, full: false, print: '0' };
    let last = rows[0];
    let lastBottom = -Infinity;
    for (const row of rows) {
      const bottom = row.getBoundingClientRect().bottom;
      if (bottom > lastBottom) { last = row; lastBottom = bottom; }
    }
    return {
      shown: true,
      full: lastBottom >= scrollerBottom(last) - 1,
      print: rows.length + ':' + Math.round(lastBottom),
    };
  };
  let print = '';
  let since = 0;
  let paintedAt = 0;
  const frame = (now) => {
    const counted = conditions.every(({ selector, count }) =>
      document.querySelectorAll(selector).length >= (count ?? 1));
    const states = conditions.filter((c) => c.fill).map((c) => rowsState(c.selector));
    const shown = counted && states.every((state) => state.shown);
    const next = shown ? 'shown/' + states.map((state) => state.print).join('/') : '';
    if (next !== print) {
      print = next;
      since = now;
      paintedAt = 0;
      const mark = print;
      // The first task after this frame's paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { if (print === mark) paintedAt = performance.now(); };
      channel.port2.postMessage(null);
    }
    const full = shown && states.every((state) => state.full);
    if (shown && paintedAt && (full || now - since >= STABLE_MS)) {
      resolve(paintedAt - pressed);
      return;
    }
    requestAnimationFrame(frame);
  };
  document.addEventListener('pointerdown', () => {
    pressed = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
});`;

/**
 * Runs `press` and answers the time from its pointer press until the rows in view after the data
 * came were laid out and painted (see SHOWN_TIMER); a figure that never ends fails the run after
 * 60 s.
 */
export async function timeUntilShown(
  page: Page,
  press: () => Promise<void>,
  conditions: Shown[],
): Promise<number> {
  const timing = page.evaluate(
    (wanted) =>
      (window as unknown as { benchShown(c: Shown[]): Promise<number> }).benchShown(wanted),
    conditions,
  );
  await press();
  return Promise.race([
    timing,
    new Promise<never>((_, reject) =>
      setTimeout(
        () => reject(new Error(`${JSON.stringify(conditions)} did not show in 60 s`)),
        60000,
      ).unref(),
    ),
  ]);
}
