// The rows the Favorites tab draws of the saved bookmarks: the menu's, which open the pages, and
// the edit list's. A bookmark whose route has no row in the route table (a key saved under an
// earlier set of routes) gets no row in either, and stays saved.
import { createRoute, type RouteTarget } from '../../navigation/routes/createRoute';
import { tabNavigationObject, type RouteLabelRecord } from '../../navigation/routeTable';
import type { SavedBookmarks } from '../../store/dataState';
import { bookmarkParams, bookmarkScreen } from '../../utils/bookmarks';

type Table = Readonly<Record<string, RouteLabelRecord>>;

export interface BookmarkMenuRow extends RouteTarget {
  key: string;
  label: string;
}

export interface BookmarkEditRow {
  key: string;
  /** The row's place among the rows shown. */
  order: number;
  name: string;
}

interface ShownBookmark {
  key: string;
  screen: string;
  params: Record<string, unknown>;
  title: string;
  name: string;
}

function shownBookmarks(saved: Partial<SavedBookmarks> | null | undefined, table: Table) {
  const order = Array.isArray(saved?.order) ? saved.order : [];
  const shown: ShownBookmark[] = [];
  for (const key of order) {
    const screen = bookmarkScreen(key);
    const row = Object.hasOwn(table, screen) ? table[screen] : undefined;
    if (!row) continue;
    const params = bookmarkParams(saved, key);
    const name = typeof params.name === 'string' ? params.name : '';
    shown.push({ key, screen, params, title: row.rightcontentlabel, name });
  }
  return shown;
}

/** The menu's rows: "Powerball Draw Games", or the page's title alone without a name. */
export function bookmarkMenuRows(
  saved: Partial<SavedBookmarks> | null | undefined,
  table: Table = tabNavigationObject,
): BookmarkMenuRow[] {
  const rows: BookmarkMenuRow[] = [];
  for (const { key, screen, params, title, name } of shownBookmarks(saved, table)) {
    const target = createRoute(screen, params, table);
    if (!target) continue;
    rows.push({ key, label: name ? `${name} ${title}` : title, ...target });
  }
  return rows;
}

/** The edit list's rows: "Powerball (Draw Games)", or the page's title alone without a name. */
export function bookmarkEditRows(
  saved: Partial<SavedBookmarks> | null | undefined,
  table: Table = tabNavigationObject,
): BookmarkEditRow[] {
  return shownBookmarks(saved, table).map(({ key, title, name }, order) => ({
    key,
    order,
    name: name ? `${name} (${title})` : title,
  }));
}
