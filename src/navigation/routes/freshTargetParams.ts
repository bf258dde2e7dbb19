import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type Params = Record<string, unknown>;

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of a target's parameters in which every level that names a child route is a new record.
 * Navigators open a child from their route's parameters only once per parameter record they
 * have seen (app-wide), so a target built once and opened again (a Menu row, a saved bookmark)
 * must reach them as records they have not seen. The records a screen reads stay as they are.
 */
export function copyNestedParams(params: unknown): unknown {
  if (!isRecord(params)) return params;
  if (typeof params.screen !== 'string') return { ...params };
  return {
    ...params,
    params: isRecord(params.params) ? copyNestedParams(params.params) : params.params,
  };
}

/** The action with fresh parameter records when it is a navigation to a route with parameters. */
export function withFreshParams<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { params?: unknown } | undefined;
  if (!payload || !isRecord(payload.params)) return action;
  return { ...action, payload: { ...payload, params: copyNestedParams(payload.params) } };
}

/** Router override for the tab navigator: every target opens, however often it is opened. */
export function freshTargetParams<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withFreshParams(action), options);
    },
  };
}
