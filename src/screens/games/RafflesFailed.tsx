/*
 * Shows a centred message with a small "Try again" button. It holds no state and reads nothing
 * itself: a press only calls the `retry` passed in, so starting the new read and taking this block
 * away once raffles arrive are both left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM } from '../../utils/typeScale';

const RAFFLES_FAILED = 'The raffles could not be loaded.';

/** The raffles' place in the catalogue after a failed read with none kept: what and a retry. */
export default function RafflesFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.block} testID="raffles-failed">
      <Text style={styles.text}>{RAFFLES_FAILED}</Text>
      <CustomButton type={{ type: 'small' }} content="Try again" callBack={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 20, marginVertical: 20 },
  text: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    textAlign: 'center',
    marginBottom: 12,
  },
});
