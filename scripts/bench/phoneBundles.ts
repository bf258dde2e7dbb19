// The phone bundles: `expo export` for Android and for iOS (Hermes bytecode; no SDK needed), their
// sizes, the iOS bundle's ratio to the Android one (goal: at most 1.1x) and the libraries that come
// into either more than once (goal: none).
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { demoAppEnv } from '../../demo/settings';
import { buildWeb } from '../webBuild';
import type { BenchScenario } from './context';
import { libraryCopies } from './libraryCopies';
import { kb } from './measure';

const GOAL = 1.1;
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

interface BundleSize {
  raw: number;
  gzip: number;
}

async function bundleSize(dist: string): Promise<BundleSize> {
  const entries = await fs.readdir(dist, { withFileTypes: true, recursive: true });
  const size = { raw: 0, gzip: 0 };
  for (const entry of entries) {
    if (!entry.isFile() || !/\.(hbc|js)$/.test(entry.name)) continue;
    const content = await fs.readFile(path.join(entry.parentPath, entry.name));
    size.raw += content.length;
    size.gzip += gzipSync(content, { level: 9 }).length;
  }
  return size;
}

const benchPhoneBundles: BenchScenario = async ({ demo }) => {
  const sizes = {} as Record<Platform, BundleSize>;
  let single = true;
  for (const platform of PLATFORMS) {
    console.log(`Exporting the ${platform} bundle...`);
    const dist = await buildWeb({
      outDir: `dist/bench/${platform}`,
      env: demoAppEnv(demo.origin),
      sourceMaps: true,
      platform,
      // As a release build bundles them: the web builds' tree shaking is theirs alone.
      treeShaking: false,
    });
    sizes[platform] = await bundleSize(dist);
    const copies = await libraryCopies(dist);
    if (copies.size > 0) single = false;
    console.log(
      `  ${platform}: ${kb(sizes[platform].raw)} (${kb(sizes[platform].gzip)} gzip); ` +
        `libraries that come more than once: ${copies.size === 0 ? 'none' : ''}`,
    );
    for (const [name, folders] of copies)
      console.log(`    ${name} comes ${folders.length} times: ${folders.join(', ')}`);
  }
  const ratio = sizes.ios.raw / sizes.android.raw;
  const met = ratio <= GOAL;
  console.log(
    `iOS bundle / Android bundle: ${ratio.toFixed(2)}x (goal at most ${GOAL}x: ` +
      `${met ? 'met' : 'NOT met'}); no library twice: ${single ? 'met' : 'NOT met'}`,
  );
  return met && single;
};

export default benchPhoneBundles;
