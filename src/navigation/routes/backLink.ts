import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteLabelRecord } from '../routeTable';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch' | 'getState'
>;

interface NestedState {
  key: string;
  index: number;
  routeNames: string[];
}

/** The state of the navigator that the page's route holds, once it exists. */
function nestedState(route: { key: string }, navigation: Navigation): NestedState | undefined {
  const entry = navigation.getState()?.routes.find((candidate) => candidate.key === route.key);
  const state = entry?.state as Partial<NestedState> | undefined;
  if (!state || typeof state.key !== 'string' || !Array.isArray(state.routeNames)) return undefined;
  return state as NestedState;
}

/**
 * What the subheader's back link does: open the row's route, or go back one step. A header drawn
 * for a route that holds a navigator shows that navigator's page, so its link acts there: the
 * outer page's navigation cannot reach the routes inside the navigator by name.
 */
export function pressBackLink(
  route: { name: string; key: string },
  navigation: Navigation,
  row: RouteLabelRecord,
): void {
  const nested = nestedState(route, navigation);
  if (row.navroute) {
    if (nested?.routeNames.includes(row.navroute)) {
      navigation.navigate(route.name, { screen: row.navroute });
    } else {
      navigation.navigate(row.navroute);
    }
  } else if (nested && nested.index > 0) {
    navigation.dispatch({ ...CommonActions.goBack(), target: nested.key });
  } else {
    navigation.goBack();
  }
}
