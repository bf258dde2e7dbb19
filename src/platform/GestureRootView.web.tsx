import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web gestures need no root view, so a plain one keeps gesture-handler (and reanimated,
 * which it brings) out of the start: they load with the screens that use them.
 */
export default function GestureRootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
