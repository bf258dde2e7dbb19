// Before the browser tests: build the web app against the demo service, start the demo service
// and a static server for the build. globalTeardown stops them.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../demo/server';
import { demoAppEnv } from '../demo/settings';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';
import { buildWeb } from '../scripts/webBuild';
import { findChromium } from './chromium';
import { demoOrigin, E2E_BUILD_DIR, E2E_DEMO_PORT, E2E_WEB_PORT } from './environment';

export interface E2EServers {
  demo: DemoServer;
  web: StaticServer;
}

declare global {
  var __tavrinE2E: E2EServers | undefined;
}

export default async function globalSetup(): Promise<void> {
  findChromium();
  await fs.rm(path.join(os.tmpdir(), `tavrin-e2e-demo-${E2E_DEMO_PORT}.lock`), {
    recursive: true,
    force: true,
  });
  const dist = await buildWeb({ outDir: E2E_BUILD_DIR, env: demoAppEnv(demoOrigin) });
  const demo = await startDemoServer({ port: E2E_DEMO_PORT });
  const web = await startStaticServer(dist, E2E_WEB_PORT);
  globalThis.__tavrinE2E = { demo, web };
}
