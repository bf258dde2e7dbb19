import { bookmarkableRoutes, favoriteableRoutes, type RouteLabelRecord } from '../routeTable';
import { focusedChildName } from './targets';

export interface SubheaderChoice {
  row: RouteLabelRecord;
  bookmarkable: boolean;
  favoriteable: boolean;
}

/**
 * The table row a page's subheader shows: the row of the focused page of a navigator the route
 * holds, else of the route itself; null without a table, a name or a row. The bookmark and
 * favorite flags go by the route's own name, so a navigator's entry never carries the buttons.
 */
export function chooseSubheaderRow(
  route: { name: string; key: string; params?: object; state?: unknown },
  table: Record<string, RouteLabelRecord> | null | undefined,
): SubheaderChoice | null {
  if (!table) return null;
  const name = focusedChildName(route) ?? route.name;
  const row = name ? table[name] : undefined;
  if (!row) return null;
  return {
    row,
    bookmarkable: bookmarkableRoutes[route.name] === true,
    favoriteable: favoriteableRoutes[route.name] === true,
  };
}
