import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

/** Route parameters that name a child route, level by level. */
export interface NestedParams {
  screen: string;
  params?: object;
  initial?: boolean;
}

/** A navigation target: a route name and the parameters to open it with. */
export type NavigationTarget = [route: string, params?: object];

/**
 * The target that opens the last of `path` through the navigators named before it, with `params`
 * given to the innermost route: ("MainNavigation", "MoreStack", "WinnersScreen") opens the Winners
 * page in the Menu stack of the tabs.
 */
export function nestedTarget(path: readonly string[], params?: object): NavigationTarget {
  const [outer, ...inner] = path;
  let nested: object | undefined = params;
  for (let i = inner.length - 1; i >= 0; i -= 1) {
    nested = nested === undefined ? { screen: inner[i] } : { screen: inner[i], params: nested };
  }
  return [outer, nested];
}

type AnyRoute = Pick<RouteProp<ParamListBase>, 'name' | 'params' | 'key'> & { state?: unknown };

/**
 * The focused route under a route that holds a navigator: the focused page of its state, or
 * before that state exists, the `screen` its parameters name; undefined when there is none.
 */
export function focusedChildName(route: AnyRoute): string | undefined {
  return getFocusedRouteNameFromRoute(route as Partial<RouteProp<ParamListBase>>);
}
