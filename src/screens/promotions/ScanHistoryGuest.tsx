import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../utils/typeScale';

/** What a guest sees of the scan history: an invitation to sign in. */
export default function ScanHistoryGuest() {
  return (
    <View style={styles.page} testID="scan-history-guest">
      <View style={styles.line}>
        <CustomButton
          type={{ type: 'text' }}
          content="Login/Register"
          route="AccessChoiceScreen"
          clearStyle={{ text: true }}
          textStyle={styles.link}
        />
        <Text style={styles.text}>to see scan history</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: WINDOWS_HEIGHT * 0.17 + 50,
  },
  link: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
  text: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text, marginLeft: 5 },
});
