import { PAGE_ENTRIES } from './pages/pageManifest';

/**
 * One row of the route table, from a page's `row` (pages/pageManifest.ts): the subheader's back
 * link and title, and the bookmark chain.
 */
export interface RouteLabelRecord {
  /** Text of the back link. */
  leftcontentlabel: string;
  /** Page title; also the title the bookmark lists show. */
  rightcontentlabel: string;
  /** Route the back link opens; without it the back link goes back one step. */
  navroute?: string;
  /** Route one level up in a bookmark's nested target; "MainNavigation" ends the chain. */
  parentRoute: string;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let revision = 0;

function buildTable(): Record<string, RouteLabelRecord> {
  const table: Record<string, RouteLabelRecord> = {};
  for (const [route, entry] of Object.entries(PAGE_ENTRIES)) {
    if (!entry.row) continue;
    const [left, right, navroute, parent] = entry.row;
    table[route] = { leftcontentlabel: left, rightcontentlabel: right, parentRoute: parent };
    if (navroute !== undefined) table[route].navroute = navroute;
  }
  // The all-games page writes its category here while it shows; the subheader is already drawn
  // by then, so a write tells the subheaders to draw again.
  let allGamesTitle = table.ViewAllGames.rightcontentlabel;
  Object.defineProperty(table.ViewAllGames, 'rightcontentlabel', {
    enumerable: true,
    get: () => allGamesTitle,
    set: (value: string) => {
      if (value === allGamesTitle) return;
      allGamesTitle = value;
      revision += 1;
      listeners.forEach((listener) => listener());
    },
  });
  return table;
}

/** The route table, by route name: built once, shared by every reader, not persisted. */
export const tabNavigationObject: Record<string, RouteLabelRecord> = buildTable();

/** Sets the all-games page's title to the category it shows. */
export function setAllGamesTitle(category: string): void {
  tabNavigationObject.ViewAllGames.rightcontentlabel = category;
}

/** For `useSyncExternalStore`: readers of the table draw again after a run-time title change. */
export function subscribeRouteTable(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function routeTableRevision(): number {
  return revision;
}

function routesMarked(mark: 'bookmark' | 'favorite'): Readonly<Record<string, true>> {
  return Object.fromEntries(
    Object.entries(PAGE_ENTRIES)
      .filter(([, entry]) => entry[mark] === true)
      .map(([name]) => [name, true as const]),
  );
}

/** The routes whose subheader shows the bookmark button. */
export const bookmarkableRoutes = routesMarked('bookmark');

/** The routes whose subheader shows the favorite button (the game pages). */
export const favoriteableRoutes = routesMarked('favorite');
