/*
 * Fills the page with a login prompt worded for the scan history; it fetches nothing and holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import LoginRegisterPrompt from './LoginRegisterPrompt';

/** What a guest sees of the scan history: an invitation to sign in. */
export default function ScanHistoryGuest() {
  return (
    <View style={styles.page} testID="scan-history-guest">
      <LoginRegisterPrompt
        words="to see scan history"
        linkFont={FONT_LIGHT}
        gap={5}
        style={styles.line}
      />
    </View>
  );
}

/**
 * The prompt's top margin grows with the window: at a height of 800 it is 800 * 0.17 + 50 = 186.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  line: { marginTop: WINDOWS_HEIGHT * 0.17 + 50 },
});
