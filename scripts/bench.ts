// `npm run bench`: builds the web app against the demo service and, beside it, the baseline app
// (scripts/bench/baseline: the app's libraries on one screen and nothing else) and the floor app
// (scripts/bench/floor: an empty Expo app with one text), then measures the three in headless
// Chromium over cold loads (a fresh browser context each: no cache, no storage), and runs the
// screen scenarios of scripts/bench/scenarios.ts. Prints every figure with its goal and ends with
// exit code 1 when a goal failed. Not part of the tests.
//
//   npm run bench                      start-up figures, then every scenario
//   npm run bench -- --only <name>...  the named scenarios alone ("startup": the start-up figures)
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer } from '../demo/server';
import { demoAppEnv } from '../demo/settings';
import { launchChromium } from '../e2e/chromium';
import type { BenchContext } from './bench/context';
import { libraryCopies } from './bench/libraryCopies';
import { kb } from './bench/measure';
import { scenarios } from './bench/scenarios';
import { benchStartup } from './bench/startup';
import { startStaticServer } from './staticServer';
import { buildWeb } from './webBuild';

// BENCH_PORT moves every port (it and the three after it), so that two checkouts can run the bench
// side by side.
const DEMO_PORT = Number(process.env.BENCH_PORT ?? 19220);
const APP_PORT = DEMO_PORT + 1;
const BASELINE_PORT = DEMO_PORT + 2;
const FLOOR_PORT = DEMO_PORT + 3;
const LOADS = Number(process.env.BENCH_LOADS ?? 15);

// The start-up figures go by this name in --only.
const STARTUP = 'startup';

function chosenScenarios(args: string[]): string[] | null {
  const at = args.indexOf('--only');
  if (at < 0) return null;
  const names = args.slice(at + 1);
  const known = [STARTUP, ...Object.keys(scenarios)];
  const unknown = names.filter((name) => !known.includes(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes scenario names; known: ${known.join(', ')}`);
  }
  return names;
}

async function javascriptFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The whole build's JavaScript, what a start loads and what pages load later. */
async function printBuildSize(dist: string): Promise<void> {
  let raw = 0;
  let gzip = 0;
  const files = await javascriptFiles(dist);
  for (const file of files) {
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(
    `The app's build: ${kb(raw)} raw, ${kb(gzip)} gzip of JavaScript in ${files.length} files`,
  );
}

async function main(): Promise<boolean> {
  const only = chosenScenarios(process.argv.slice(2));
  const origin = `http://127.0.0.1:${DEMO_PORT}`;
  console.log('Building the web app...');
  const appDist = await buildWeb({
    outDir: 'dist/bench/app',
    env: demoAppEnv(origin),
    sourceMaps: true,
  });
  await printBuildSize(appDist);
  // npm nests a second copy where two packages need the same library beside a third version:
  // package.json `overrides` align such copies where the versions allow it.
  const copies = await libraryCopies(appDist);
  console.log(`Libraries that come more than once: ${copies.size === 0 ? 'none' : ''}`);
  for (const [name, folders] of copies)
    console.log(`  ${name} comes ${folders.length} times: ${folders.join(', ')}`);
  let baselineDist: string | undefined;
  let floorDist: string | undefined;
  if (!only || only.includes(STARTUP)) {
    console.log('Building the baseline app and the floor app...');
    baselineDist = await buildWeb({
      outDir: 'dist/bench/baseline',
      env: {},
      project: 'scripts/bench/baseline',
    });
    floorDist = await buildWeb({
      outDir: 'dist/bench/floor',
      env: {},
      project: 'scripts/bench/floor',
    });
  }

  const demo = await startDemoServer({ port: DEMO_PORT });
  const app = await startStaticServer(appDist, APP_PORT);
  const baseline = baselineDist ? await startStaticServer(baselineDist, BASELINE_PORT) : undefined;
  const floor = floorDist ? await startStaticServer(floorDist, FLOOR_PORT) : undefined;
  const browser = await launchChromium();
  let met = true;
  try {
    if (baseline && floor) {
      const startupMet = await benchStartup({
        browser,
        appUrl: app.url,
        baselineUrl: baseline.url,
        floorUrl: floor.url,
        demo,
        loads: LOADS,
      });
      met = met && startupMet;
    }
    const context: BenchContext = { browser, appUrl: app.url, demo, loads: LOADS };
    for (const name of (only ?? Object.keys(scenarios)).filter((name) => name !== STARTUP)) {
      console.log(`\nScenario ${name}`);
      const scenario = (await scenarios[name]()).default;
      if ((await scenario(context)) === false) met = false;
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), baseline?.close(), floor?.close(), demo.close()]);
  }
  console.log(met ? '\nEvery goal met.' : '\nA goal was not met.');
  return met;
}

main().then(
  (met) => {
    process.exitCode = met ? 0 : 1;
  },
  (failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : String(failure));
    process.exit(1);
  },
);
