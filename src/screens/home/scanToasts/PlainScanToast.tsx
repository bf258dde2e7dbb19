/*
 * Draws the title, message and buttons of messages that have no layout of their own. The buttons
 * depend on the props: a No and Yes pair for "redirect", one close button when closeText is set,
 * otherwise none. No and the close button share one path, hide then closeActions, while Yes either
 * hands over to processActions or closes and then redirects.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { LINE_HEIGHT_SMALL, TEXT_MEDIUM } from '../../../utils/typeScale';
import ScanToastButton from './ScanToastButton';
import { scanToastLayout } from './scanToastLayout';
import type { ScanToastProps } from './scanToastTypes';

export interface PlainScanToastProps {
  text1?: string;
  text2?: string;
  props: ScanToastProps;
  hide: () => void;
}

/**
 * The parts share this height: with 600 available, the title and the button row may each take 150
 * and the message 300, before margins and padding.
 */
const A = scanToastLayout.available;

/** Title, message and buttons in a card: the verdicts, the notices, the sign-in question. */
export default function PlainScanToast({ text1, text2, props, hide }: PlainScanToastProps) {
  const { messageType, closeText, closeActions, processActions, redirect } = props;
  // Hide runs the host's follow-up, so the order on a press is follow-up, then closeActions.
  const close = () => {
    hide();
    closeActions?.();
  };
  // Stays null when there is neither a question nor a close label, as for a loading notice, which
  // then has no button and must be hidden by code.
  let buttons = null;
  // Tested before closeText, so a "redirect" message that also carries a close label still gets No
  // and Yes.
  if (messageType === 'redirect') {
    const yes = () => {
      // processActions replaces the whole default: nothing is hidden, and neither closeActions nor
      // redirect runs, so the callback must deal with the message itself.
      if (processActions) {
        processActions();
        return;
      }
      // The message is closed before redirect runs, so the question is no longer up when the next
      // screen is opened.
      close();
      redirect?.();
    };
    buttons = (
      <View style={[styles.buttonRow, styles.yesNo]}>
        <ScanToastButton label="No" style={styles.yesNoButton} onPress={close} />
        <ScanToastButton label="Yes" style={styles.yesNoButton} onPress={yes} />
      </View>
    );
  } else if (closeText) {
    buttons = (
      <View style={styles.buttonRow}>
        <ScanToastButton label={closeText} style={styles.wide} onPress={close} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="scan-toast-plain">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{text1}</Text>
        </View>
        <View style={styles.messageRow}>
          <Text style={styles.message}>{text2}</Text>
        </View>
        {buttons}
        {props.additionalContent ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: A,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: scanToastLayout.plainShift }],
  },
  card: {
    width: '70%',
    maxHeight: A,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    padding: 15,
  },
  titleRow: { maxHeight: A / 4 },
  title: {
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_SMALL,
    color: palette.text,
  },
  messageRow: { maxHeight: A / 2, marginVertical: 10 },
  message: {
    textAlign: 'center',
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
  },
  buttonRow: { maxHeight: A / 4 },
  yesNo: { flexDirection: 'row', justifyContent: 'space-between' },
  yesNoButton: { width: 50 },
  wide: { width: '100%' },
});
