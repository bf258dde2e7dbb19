// What `npm run bench` hands each bench scenario.
import type { Browser } from 'playwright-core';

import type { DemoServer } from '../../demo/server';

export interface BenchContext {
  browser: Browser;
  /** The address of the served app build, which talks to `demo`. */
  appUrl: string;
  /** The demo service: reset it, give its state small or large data, read its request log. */
  demo: DemoServer;
  /** Cold loads per figure (BENCH_LOADS, 15 unless set). */
  loads: number;
}

/** A scenario measures and prints its own figures; it answers false when a goal of it failed. */
export type BenchScenario = (bench: BenchContext) => Promise<boolean | void> | boolean | void;
