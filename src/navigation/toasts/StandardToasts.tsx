import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { TEXT_LARGE, TEXT_XXXLARGE } from '../../utils/typeScale';

type Params = ToastConfigParams<unknown>;

/** The left edges of the library's own error and info toasts, and the app's success blue. */
export const TOAST_EDGE_COLOURS = {
  error: '#FE6301',
  info: '#87CEFA',
  success: '#6bb6eb',
} as const;

function standardToast(edge: string) {
  // The host's own values pass through whole; only the box and the texts change.
  return function StandardToast(params: Params) {
    return (
      <BaseToast
        {...params}
        style={[styles.box, { borderLeftColor: edge }]}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={2}
        text2NumberOfLines={2}
      />
    );
  };
}

export const ErrorToastLayout = standardToast(TOAST_EDGE_COLOURS.error);
export const InfoToastLayout = standardToast(TOAST_EDGE_COLOURS.info);
export const SuccessToastLayout = standardToast(TOAST_EDGE_COLOURS.success);

const styles = StyleSheet.create({
  box: { height: 125 },
  text1: { fontSize: TEXT_XXXLARGE, textAlign: 'center' },
  text2: { fontSize: TEXT_LARGE, textAlign: 'center' },
});
