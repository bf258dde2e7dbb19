// The browser tests' handle on the demo service: its control routes, and a lock so that test
// files, which Jest may run side by side, take turns with the one shared service.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RaffleScenario } from '../demo/data/raffles';
import type { Fault } from '../demo/faults';
import type { LoggedRequest } from '../demo/requestLog';
import { demoOrigin, E2E_DEMO_PORT } from './environment';

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${demoOrigin}/__demo/${route}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const demo = {
  reset: () => control('POST', 'reset'),
  setFault: (fault: Fault) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  /** The first raffle in `scenario` (demo/data/raffles.ts), dated from now. */
  setRaffleScenario: (scenario: RaffleScenario) => control('POST', 'raffles', { scenario }),
  /** `count` made-up retailers in a grid around the home city (demo/data/retailers.ts). */
  setRetailers: (count: number) => control('POST', 'retailers', { count }),
  log: async () => ((await control('GET', 'log')) as { entries: LoggedRequest[] }).entries,
};

const LOCK = path.join(os.tmpdir(), `tavrin-e2e-demo-${E2E_DEMO_PORT}.lock`);
const LOCK_WAIT_MS = 10 * 60 * 1000;
const STALE_LOCK_MS = 5 * 60 * 1000;

/** Waits until no other test file uses the demo service, then holds it. */
export async function holdDemoService(): Promise<void> {
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      await fs.mkdir(LOCK);
      return;
    } catch {
      const stat = await fs.stat(LOCK).catch(() => null);
      // A lock left by a test run that was killed.
      if (stat && Date.now() - stat.mtimeMs > STALE_LOCK_MS)
        await fs.rm(LOCK, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error('The demo service stayed busy');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export async function releaseDemoService(): Promise<void> {
  await fs.rm(LOCK, { recursive: true, force: true });
}

/** For beforeAll: long enough to wait for the other test files. */
export const HOLD_TIMEOUT = LOCK_WAIT_MS + 10000;
