import { tabNavigationObject, type RouteLabelRecord } from '../routeTable';

/** Where a saved page opens: always a route of the root stack with its nested target. */
export interface RouteTarget {
  route: 'MainNavigation';
  params: object;
}

/**
 * The target that opens `screen` with `params` from anywhere: the route table's `parentRoute`
 * chain is walked up to "MainNavigation", wrapping the parameters once per level. A screen (or a
 * navigator on its way up) without a row or a parent gives no target.
 */
export function createRoute(
  screen: string,
  params: object,
  table: Readonly<Record<string, RouteLabelRecord>> = tabNavigationObject,
): RouteTarget | undefined {
  let name = screen;
  let nested = params;
  // Each level moves one navigator up; a chain longer than the table has a loop in it.
  const levels = Object.keys(table).length;
  for (let level = 0; level <= levels; level += 1) {
    if (name === 'MainNavigation') return { route: 'MainNavigation', params: nested };
    const row = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!row?.parentRoute) return undefined;
    nested = { screen: name, params: nested };
    name = row.parentRoute;
  }
  return undefined;
}
