/*
 * Draws the hand-entry card: a title with an info icon, the code fields, and Cancel and Submit.
 * The typed values live in the caller's form, reached through control, so this component holds no
 * state. Only Cancel hides the message; the icon and Submit just call back, and the caller decides
 * what happens to the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import InfoIcon from '../../../assets/images/InfoIcon';
import { FONT_BOLD } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { LINE_HEIGHT_SMALL } from '../../../utils/typeScale';
import ScratchEntryFields from '../scanner/ScratchEntryFields';
import ScanToastButton from './ScanToastButton';
import { scanToastLayout } from './scanToastLayout';
import type { ScanToastProps } from './scanToastTypes';

export interface ManualEntryToastProps {
  text1?: string;
  props: ScanToastProps;
  /**
   * ScanToastMessage passes the host's hide here, so calling it also runs the follow-up given when
   * the message was shown.
   */
  hide: () => void;
}

/** The hand entry of a scratch ticket's code: the two fields bound to the caller's form. */
export default function ManualEntryToast({ text1, props, hide }: ManualEntryToastProps) {
  // Each of these is optional: a missing callback makes its press do nothing, and a missing
  // control leaves out the fields while the title and buttons stay.
  const { control, infoAction, processActions, closeActions } = props;
  return (
    <View style={styles.card} testID="scan-toast-manualentry">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text1}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Where to find the code"
          onPress={() => infoAction?.()}
          testID="scan-toast-info-icon"
        >
          <InfoIcon width={26} height={26} />
        </Pressable>
      </View>
      {control ? <ScratchEntryFields control={control} inputWidth={120} /> : null}
      <View style={styles.buttons}>
        <ScanToastButton
          label="Cancel"
          style={styles.button}
          onPress={() => {
            // Hidden before closeActions runs, so that callback finds no message open and may show
            // the next one.
            hide();
            closeActions?.();
          }}
        />
        <ScanToastButton label="Submit" style={styles.button} onPress={() => processActions?.()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    minHeight: 300,
    width: '90%',
    marginTop: scanToastLayout.cardShift,
    padding: 20,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_SMALL,
    color: palette.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '30%' },
});
