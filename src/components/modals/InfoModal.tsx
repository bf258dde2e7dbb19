/*
 * Draws a message box whose buttons depend on its kind, and keeps no state of its own. The
 * caller's visible prop goes straight to the Modal, and presses go straight to the caller's
 * callbacks, so the box stays until the caller passes false. The message is reduced to a single
 * paragraph before it is drawn. The login link differs from the other controls: it is given a
 * route in place of a callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { NAV_SUBHEADER_OFFSET, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { removeExtraSpaces, removeLineBreaks } from '../../utils/textCleaners';
import { LINE_HEIGHT_XXXLARGE, TEXT_MEDIUM, TEXT_XLARGE } from '../../utils/typeScale';
import CustomButton from '../CustomButton';
import { FONT_ARIAL, FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';

export type InfoModalKind = 'default' | 'yn' | 'redirect';

export interface InfoModalProps {
  visible: boolean;
  /** "default", "yn" or "redirect"; any other kind shows nothing. */
  type?: string;
  title?: string;
  content?: string;
  extraContent?: ReactNode;
  /** Run by "OK", "No" and "Close". */
  hideAction: () => void;
  /** Run by "Yes"; `hideAction` when not given. */
  processAction?: () => void;
  /** The text after the "Login/Register" link of the "redirect" kind. */
  additionalcontent?: string;
}

/**
 * Typed as plain strings so that the check below accepts whatever kind a caller passes; a kind
 * missing here draws nothing, even if the body has buttons for it.
 */
const KINDS: readonly string[] = ['default', 'yn', 'redirect'];

/** The message as one paragraph: runs of white space, line breaks included, become one blank. */
export function infoMessageText(content: string | undefined): string {
  // An absent message becomes an empty text first, so both cleaners get a string. For example,
  // "Line one", two line breaks and "line  two" come out as "Line one line two".
  return removeLineBreaks(removeExtraSpaces(content ?? ''));
}

/**
 * The touch area reaches 8 beyond the text on each side, since the words are small targets. The
 * handler is passed on as it is, so it receives the press event as its argument; a callback with
 * an optional first parameter would see that event there.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** A message box with a title, a text and one of three button sets; only the caller hides it. */
export default function InfoModal({
  visible,
  type = 'default',
  title,
  content,
  extraContent,
  hideAction,
  processAction,
  additionalcontent = '',
}: InfoModalProps) {
  // The default kind replaces only an undefined type. An empty text or a misspelt kind ends here,
  // and then the back button is not caught either, as no Modal exists.
  if (!KINDS.includes(type)) return null;

  // Title, message, extra content and divider are common to the three kinds; exactly one of the
  // blocks below the divider is drawn. "Yes" does not hide the box when a processAction is given,
  // so that action has to see to it.
  return (
    // The back button does nothing: the box goes only through its own controls.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.box, type === 'default' ? styles.boxDefault : styles.boxLow]}>
          <View style={styles.column}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{infoMessageText(content)}</Text>
            {extraContent}
            <View style={styles.divider} />
            {type === 'default' ? (
              <View style={styles.centred}>
                <Link label="OK" onPress={hideAction} />
              </View>
            ) : null}
            {type === 'yn' ? (
              <View style={styles.spreadRow}>
                <Link label="No" onPress={hideAction} />
                <Link label="Yes" onPress={processAction ?? hideAction} />
              </View>
            ) : null}
            {type === 'redirect' ? (
              <>
                <View style={styles.centredRow}>
                  <CustomButton
                    type={{ type: 'text' }}
                    content="Login/Register"
                    route="AccessChoiceScreen"
                    clearStyle={{ text: true }}
                    textStyle={styles.loginLink}
                  />
                  <Text style={styles.message}>{additionalcontent}</Text>
                </View>
                <View style={[styles.centred, styles.closeRow]}>
                  <Link label="Close" onPress={hideAction} />
                </View>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. In a window 400 wide the box takes 360 and its column 240. The column centres its
 * children, so the "No" and "Yes" row must stretch itself; otherwise it would shrink to its words
 * and leave no space to spread them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  box: {
    width: WINDOWS_WIDTH * 0.9,
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.divider,
    alignItems: 'center',
  },
  boxDefault: { marginTop: NAV_SUBHEADER_OFFSET },
  boxLow: { marginTop: 100 },
  column: {
    width: WINDOWS_WIDTH * 0.6,
    paddingTop: 40,
    paddingBottom: 50,
    alignItems: 'center',
  },
  title: {
    fontFamily: FONT_ARIAL,
    fontWeight: 'bold',
    fontSize: TEXT_XLARGE,
    textAlign: 'center',
    color: palette.text,
  },
  message: {
    fontFamily: FONT_ARIAL,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_XXXLARGE,
    textAlign: 'center',
    color: palette.text,
  },
  divider: {
    height: 1,
    width: '90%',
    backgroundColor: palette.divider,
    marginTop: 18,
    marginBottom: 12,
  },
  link: {
    fontFamily: FONT_ARIAL,
    fontWeight: 'bold',
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
  },
  loginLink: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
    marginTop: 5,
  },
  centred: { alignItems: 'center' },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  closeRow: { marginTop: 12 },
});
