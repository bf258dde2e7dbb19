import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Wraps a tab's screen so that it is drawn only while it is the tab shown: leaving the tab drops
 * the whole screen (a stack with every page in it), and coming back mounts it afresh. A page of
 * the root stack laid over the tabs leaves the tab shown, so it stays mounted under that page.
 */
export function renderWhileFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    const { key } = useRoute();
    // Focus events redraw the tab as it is chosen or left; the tab state keeps it while covered.
    const focused = useIsFocused();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return focused || chosen ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileFocused;
}
