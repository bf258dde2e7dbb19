import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { withFreshParams } from './freshTargetParams';

/**
 * Router overrides for the app's stacks: navigating to a route that is already in the stack goes
 * back to it and drops the screens above it; a route that is not there is put on top. (The
 * library's own navigate always pushes unless asked to pop.) Every target opens, however often
 * it is opened (see `withFreshParams`).
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const fresh = withFreshParams(action);
      const payload = fresh.payload as { pop?: boolean } | undefined;
      if (fresh.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...fresh, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, fresh, options);
    },
  };
}
