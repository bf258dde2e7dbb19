import type { ComponentType } from 'react';

import { sharedModule, type SharedModule } from '../../utils/sharedModule';
import { lazyScreen } from '../routes/lazyScreen';
import { PAGE_ENTRIES, type PageName, type ScreenModule } from './pageManifest';

// One shared load for each screen module, however many pages mount it.
const modules = new Map<() => Promise<ScreenModule>, SharedModule<ScreenModule>>();
const screens = new Map<PageName, ComponentType<object>>();

/** The load of a page's screen module, shared by every page that mounts it. */
export function pageModule(name: PageName): SharedModule<ScreenModule> {
  const load = PAGE_ENTRIES[name].screen;
  if (!load) throw new Error(`${name} is a navigator: its parent draws it`);
  let module = modules.get(load);
  if (!module) {
    module = sharedModule(load);
    modules.set(load, module);
  }
  return module;
}

/**
 * The component a page's route mounts: its screen once loaded, the kit's loading indicator until
 * then, and a message with "Try again" where the load failed. A page whose module has loaded (by
 * another page, or ahead) draws at once.
 */
export function pageScreen(name: PageName): ComponentType<object> {
  let screen = screens.get(name);
  if (!screen) {
    const module = pageModule(name);
    screen = lazyScreen<object>(module, () => module.current()?.default);
    screens.set(name, screen);
  }
  return screen;
}
