import type { SharedModule } from '../../utils/sharedModule';
import type { RootSetKind } from '../pages/pageManifest';
import { pageModule } from '../pages/pageScreens';
import { rootHeaders } from '../rootHeaderOptions';

// The pages each route set past the gates opens on, with their top bars: the access choice, or
// the tabs on the Home page.
const OPENING = {
  access: () => [pageModule('AccessChoiceScreen')],
  full: () => [pageModule('MainNavigation'), pageModule('HomeScreen'), rootHeaders],
};

// Pages that every page of the set opens: the Menu, from the top bar. They load next, so that
// they too draw at once.
const NEXT = {
  access: (): SharedModule<unknown>[] => [],
  full: () => [pageModule('MoreScreen')],
};

const settled: Record<RootSetKind, boolean> = { access: false, full: false };

/**
 * Loads the pages a route set opens on; settles once every load has, either way (a failed load
 * is told by its page, which offers to try again).
 */
export function loadSetPages(kind: RootSetKind): Promise<void> {
  const loadAll = (modules: SharedModule<unknown>[]) =>
    Promise.all(modules.map((module) => module().catch(() => undefined)));
  return loadAll(OPENING[kind]()).then(() => {
    settled[kind] = true;
    void loadAll(NEXT[kind]());
  });
}

/** Whether the pages a route set opens on have been loaded (or failed to). */
export function setPagesLoaded(kind: RootSetKind): boolean {
  return settled[kind];
}
