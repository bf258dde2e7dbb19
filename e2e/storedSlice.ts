// The stored slice that a browser test starts the app with.
import type { BrowserContext } from 'playwright-core';

import { demoSettings } from '../demo/settings';

/** A player who has passed every start-up gate and chose to go on as a guest. */
export const passedGates = {
  appInit: true,
  ageCheck: 1735689600000,
  locationCheck: 'granted',
  notifications: true,
  loginPreference: true,
  version: demoSettings.VERSION,
};

/** Stores `data` as the app's slice before the context's first page load; a reload keeps what the app stored since. */
export async function seedStoredSlice(context: BrowserContext, data: object): Promise<void> {
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('root', JSON.stringify({ Data: stored, _persist: persist }));
  }, JSON.stringify(data));
}
