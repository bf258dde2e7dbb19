/*
 * Draws one text alert and its close button side by side in a holder, after passing heading and
 * copy through alertCopyText. Markup from the service therefore shows as plain lines:
 * '<p>A</p><p>B</p>' is drawn as A above B.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HomeAlert } from '../../../api/types';
import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import AlertCloseButton from '../../../components/winningNumbers/AlertCloseButton';
import { cardStyles } from '../../../components/winningNumbers/cardStyles';
import { LINE_HEIGHT_SMALL, TEXT_LARGE, TEXT_MEDIUM } from '../../../utils/typeScale';
import { alertCopyText } from './alertBlocks';
import { alertStyles } from './alertStyles';

/** A home alert of text: its heading and copy on a white card the player can close. */
export default function PlainCopyAlert({ alert }: { alert: HomeAlert }) {
  // A missing copy stays undefined and draws an empty text. The button gets the alert's id, the
  // same value alertBlocks checks against the closed flags.
  return (
    <View style={cardStyles.closeHolder}>
      <View style={[styles.card, alertStyles.dropShadow]} testID="plain-copy-alert">
        <Text style={styles.heading}>{alertCopyText(alert.heading)}</Text>
        <Text style={styles.copy}>{alertCopyText(alert.copy)}</Text>
      </View>
      <AlertCloseButton alertID={alert.id} />
    </View>
  );
}

/**
 * minHeight rather than a fixed height lets the card grow with long copy.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 156,
    padding: 15,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_LARGE,
    color: palette.text,
    marginBottom: 10,
    textAlign: 'center',
  },
  copy: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
    textAlign: 'center',
  },
});
