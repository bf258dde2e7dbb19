// The screen scenarios that `npm run bench` runs after the start-up figures, in this order. Each
// is a module of this folder whose default export is a `BenchScenario` (see context.ts): add the
// module and one line here. `npm run bench -- --only <name>` runs the named ones alone.
import type { BenchScenario } from './context';

export const scenarios: Record<string, () => Promise<{ default: BenchScenario }>> = {
  textCleaners: () => import('./textCleaners'),
  games: () => import('./games'),
  retailers: () => import('./retailers'),
  rewards: () => import('./rewards'),
  home: () => import('./home'),
  favorites: () => import('./favorites'),
  scrolling: () => import('./scrolling'),
  phoneBundles: () => import('./phoneBundles'),
};
