// The browser has no alert box with named buttons (React Native's Alert does nothing on the
// web): a small modal of ours, drawn by `AlertHost`, with the title, the message and the two
// buttons. One box at a time; a new one replaces the one shown.
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_ARIAL } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import type { AlertButton, ShowTwoButtonAlert } from './twoButtonAlert.types';

export type { AlertButton, ShowTwoButtonAlert } from './twoButtonAlert.types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly [AlertButton, AlertButton];
}

let shown: ShownAlert | null = null;
const listeners = new Set<() => void>();

function setShown(next: ShownAlert | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const showTwoButtonAlert: ShowTwoButtonAlert = (title, message, buttons) => {
  setShown({ title, message, buttons });
};

/** Draws the box shown, if any; place it once on the screen that asks. The box goes with it. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, () => shown);
  // A box left open when its screen went answers to nothing: it must not greet the next one.
  useEffect(() => () => setShown(null), []);
  if (!alert) return null;
  const answer = (button: AlertButton) => {
    setShown(null);
    button.onPress();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert-box">
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.modalShadow,
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FONT_ARIAL,
    fontWeight: 'bold',
    fontSize: 18,
    color: palette.text,
    marginBottom: 10,
  },
  message: { fontFamily: FONT_ARIAL, fontSize: 15, lineHeight: 21, color: palette.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: {
    fontFamily: FONT_ARIAL,
    fontWeight: 'bold',
    fontSize: 15,
    color: palette.brandBlue,
  },
});
