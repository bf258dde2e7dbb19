import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Wraps a tab's screen so that it is drawn only while its tab is focused: leaving the tab drops
 * the whole screen (a stack with every page in it), and coming back mounts it afresh.
 */
export function renderWhileFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileFocused;
}
