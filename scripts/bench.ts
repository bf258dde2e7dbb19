// `npm run bench`: builds the web app against the demo service, prints the size of its
// JavaScript (raw and gzip), and measures in headless Chromium the time from navigation to the
// first screen the app draws, over cold loads (a fresh browser context each: no cache, no
// storage). Not part of the tests.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer } from '../demo/server';
import { demoAppEnv } from '../demo/settings';
import { launchChromium } from '../e2e/chromium';
import benchGames from './bench/games';
import benchHome from './bench/home';
import { startStaticServer } from './staticServer';
import { benchTextCleaners } from './bench/textCleaners';
import { buildWeb } from './webBuild';

// BENCH_PORT moves both ports, so that two checkouts can run the bench side by side.
const DEMO_PORT = Number(process.env.BENCH_PORT ?? 19220);
const WEB_PORT = DEMO_PORT + 1;
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
// The first screen: app initialisation, or the age question once it has passed.
const FIRST_SCREEN = /App Initializing\.\.\.|Are you 18 years of age or older\?/;

async function javascriptFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function quantile(sorted: number[], q: number): number {
  const index = (sorted.length - 1) * q;
  const low = Math.floor(index);
  const high = Math.ceil(index);
  return sorted[low] + (sorted[high] - sorted[low]) * (index - low);
}

async function main(): Promise<void> {
  benchTextCleaners();
  const origin = `http://127.0.0.1:${DEMO_PORT}`;
  console.log('Building the web app...');
  const dist = await buildWeb({ outDir: 'dist/bench', env: demoAppEnv(origin) });

  let raw = 0;
  let gzip = 0;
  for (const file of await javascriptFiles(dist)) {
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const demo = await startDemoServer({ port: DEMO_PORT });
  const web = await startStaticServer(dist, WEB_PORT);
  const browser = await launchChromium();
  const times: number[] = [];
  let gamesGoalsMet = true;
  let homeGoalsMet = true;
  try {
    for (let load = 0; load < LOADS; load += 1) {
      demo.reset();
      const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(web.url);
      await page.getByText(FIRST_SCREEN).first().waitFor({ timeout: 30000 });
      times.push(performance.now() - started);
      await context.close();
    }
    gamesGoalsMet = await benchGames({ browser, appUrl: web.url, demo, loads: LOADS });
    homeGoalsMet = await benchHome({ browser, appUrl: web.url, demo, loads: LOADS });
  } finally {
    await browser.close();
    await web.close();
    await demo.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  console.log(
    `First screen over ${LOADS} cold loads: median ${median.toFixed(0)} ms, ` +
      `p10 ${quantile(sorted, 0.1).toFixed(0)} ms, p90 ${quantile(sorted, 0.9).toFixed(0)} ms, ` +
      `min ${sorted[0].toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms`,
  );
  if (!gamesGoalsMet || !homeGoalsMet) process.exitCode = 1;
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : String(failure));
  process.exit(1);
});
