/*
 * Draws a push message as a toast card. The picture address arrives as untyped message data, so it
 * passes through pushPictureAddress first, and the card leaves the picture out when that gives
 * null. The text and "Close" do not depend on it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { isHttpsAddress } from '../../utils/openLink';
import { LINE_HEIGHT_SMALL, TEXT_MEDSMALL } from '../../utils/typeScale';

/**
 * The custom part of a toast's parameters; the card also accepts undefined in its place.
 */
export interface NotificationToastProps {
  /** The message's picture address, or null. */
  img: string | null;
}

/** Pictures of a push message come only from an https address. */
export function pushPictureAddress(img: unknown): string | null {
  return isHttpsAddress(img) ? img.trim() : null;
}

/** A push message as a card: its title, its picture beside its text, and "Close". */
export default function NotificationToastCard({
  text1,
  text2,
  props,
  hide,
}: ToastConfigParams<NotificationToastProps | undefined>) {
  // A toast shown without custom props ends up here as undefined, and so has no picture.
  const picture = pushPictureAddress(props?.img);
  return (
    <View style={styles.card} testID="notification-toast">
      <Text style={styles.title}>{text1}</Text>
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="notification-picture" />
        ) : null}
        <View style={styles.bodyColumn}>
          <Text style={styles.body}>{text2}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => hide()} hitSlop={8}>
        <Text style={styles.close}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column flexes over what the 70-wide picture leaves of the row, or over the whole row
 * without one.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 100,
    backgroundColor: '#FFF',
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.darkBlue,
    padding: 10,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_BOLD, fontSize: LINE_HEIGHT_SMALL, marginBottom: 10 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 70, height: 70, borderRadius: 5 },
  bodyColumn: { flex: 1, justifyContent: 'center' },
  body: { textAlign: 'center', margin: 10, marginBottom: 10 },
  close: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDSMALL, color: palette.darkBlue },
});
