/*
 * Draws the dark page shared by the start-up gates, with the logo centred and any children below
 * it in the same column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LogoDark from '../../assets/images/appLogoDark';
import { palette } from '../../components/styles/palette';

export const GATE_BACKGROUND = palette.text;

/** The dark page of the start-up gates: the logo, raised a little unless content follows it. */
export default function GateLogoPage({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={children ? undefined : styles.raised}>
          <LogoDark width={200} />
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * The column centres the logo together with its margin, so `raised` lifts the logo by half of it:
 * a margin of 100 puts it 50 above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GATE_BACKGROUND },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { marginBottom: 100 },
});
