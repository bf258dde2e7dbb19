/*
 * Draws one text in a card with a single button that closes it. The press goes first to the hide
 * it is handed, then to the message's own closeActions. The button is drawn even when closeText is
 * missing, and then has an empty label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { LINE_HEIGHT_XXXLARGE, TEXT_LARGE } from '../../../utils/typeScale';
import ScanToastButton from './ScanToastButton';
import { scanToastLayout } from './scanToastLayout';
import type { ScanToastProps } from './scanToastTypes';

export interface InfoScanToastProps {
  text2?: string;
  props: ScanToastProps;
  hide: () => void;
}

/** A notice of one text (the scan instructions) and a close button; the title is not shown. */
export default function InfoScanToast({ text2, props, hide }: InfoScanToastProps) {
  return (
    <View style={styles.card} testID="scan-toast-info">
      <Text style={styles.text}>{text2}</Text>
      <ScanToastButton
        label={props.closeText ?? ''}
        style={styles.button}
        onPress={() => {
          // Hiding comes first, so a message that closeActions shows is not taken down by this
          // same press. The host's hide also runs the follow-up, which therefore precedes
          // closeActions.
          hide();
          props.closeActions?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    minHeight: 100,
    width: '90%',
    marginTop: scanToastLayout.cardShift,
    padding: 20,
    justifyContent: 'space-between',
  },
  text: {
    textAlign: 'center',
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_LARGE,
    lineHeight: LINE_HEIGHT_XXXLARGE,
    color: palette.text,
  },
  button: { width: '100%' },
});
