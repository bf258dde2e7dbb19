import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardProps {
  children?: ReactNode;
  /** Laid over the card's own style. */
  styleOverrides?: StyleProp<ViewStyle>;
  /** A thin rule under the content, 10 above and below it; on unless turned off. */
  hasLine?: boolean;
}

/** A plain container for a list's cards. */
export default function Card({ children, styleOverrides, hasLine = true }: CardProps) {
  return (
    <View style={[styles.card, styleOverrides]}>
      {children}
      {hasLine ? <View style={styles.line} testID="card-line" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  line: { height: 1, backgroundColor: '#404042', marginVertical: 10 },
});
