import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { useData } from '../../store/hooks';
import { usePlayerId } from '../../store/selectors';
import { TEXT_SMALL } from '../../utils/typeScale';

/**
 * Catches its own failures, which lets the press handler drop the promise with `void` without
 * risking an unhandled rejection.
 */
async function shareToken(token: string) {
  try {
    const result = await Share.share({ message: token });
    // React Native reports a dismissal on iOS only; on Android the promise resolves as shared even
    // when the sheet was closed.
    if (result.action === Share.dismissedAction) console.info('Push token share dismissed');
  } catch (error) {
    // A thrown value that is not an Error is logged as an empty string.
    console.warn('Push token share failed', error instanceof Error ? error.message : '');
  }
}

/** The developers' panel: the device's push token (pressed, it goes to the share sheet) and the player's id. */
export default function DevScreen() {
  const pushToken = useData((data) => data.pushToken);
  const id = usePlayerId();

  // The rows test for absence differently: an empty token counts as none, while an id of 0 would
  // still be printed, since only undefined brings up the sign-in link.
  return (
    <View style={styles.panel} testID="dev-screen">
      <Text style={styles.title}>Dev Tools</Text>
      <View style={styles.row}>
        <Text style={styles.cell}>Push Token: </Text>
        {pushToken ? (
          <Pressable onPress={() => void shareToken(pushToken)} testID="dev-push-token">
            <Text style={styles.cell}>{pushToken}</Text>
          </Pressable>
        ) : (
          <Text style={styles.cell} />
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.cell}>User ID: </Text>
        {id !== undefined ? (
          <Text style={styles.cell}>{String(id)}</Text>
        ) : (
          <CustomButton
            type={{ type: 'text' }}
            content="Login/Register"
            route="AccessChoiceScreen"
            clearStyle={{ text: true }}
            textStyle={styles.login}
          />
        )}
      </View>
      <View style={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  title: { fontSize: 20, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#e0e0e0',
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
  },
  cell: { minWidth: 90 },
  login: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: '#00A4E4' },
});
