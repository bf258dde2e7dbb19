// The scanner's messages over the toast library. Each message holds a follow-up that runs once
// when the message is hidden, whoever hides it, and never when another message replaces it:
// the host keeps that rule itself instead of trusting the library's hide callbacks.
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { SCAN_TOAST_TYPE, type ScanToastProps } from './scanToastTypes';

export interface ScanMessage {
  text1?: string;
  text2?: string;
  props?: ScanToastProps;
}

export interface ScanMessageHandle {
  /** Hides this message, if it is still the one shown. */
  hide(): void;
  /** Whether it is still the one shown. */
  readonly open: boolean;
}

export interface ScanToastHost {
  /** Shows a message in place of any other; the replaced message's follow-up is dropped. */
  show(message: ScanMessage, followUp?: () => void): ScanMessageHandle;
  /** Hides the message shown, which runs its follow-up; nothing when none shows. */
  hide(): void;
  readonly open: boolean;
}

export interface ToastLibrary {
  show(options: ToastShowParams): void;
  hide(): void;
}

interface Entry {
  followUp?: () => void;
}

export function createScanToastHost(library: ToastLibrary = Toast): ScanToastHost {
  let current: Entry | null = null;

  const finish = (entry: Entry) => {
    if (current !== entry) return;
    current = null;
    entry.followUp?.();
  };
  const hideEntry = (entry: Entry) => {
    if (current !== entry) return;
    // Hidden first, so that a follow-up which shows the next message is not hidden with it.
    library.hide();
    finish(entry);
  };

  return {
    show(message, followUp) {
      const entry: Entry = { followUp };
      current = entry;
      library.show({
        type: SCAN_TOAST_TYPE,
        text1: message.text1 ?? '',
        text2: message.text2 ?? '',
        props: message.props ?? {},
        autoHide: false,
        swipeable: false,
        onHide: () => finish(entry),
      });
      return {
        hide: () => hideEntry(entry),
        get open() {
          return current === entry;
        },
      };
    },
    hide() {
      if (current) hideEntry(current);
    },
    get open() {
      return current !== null;
    },
  };
}

/** The app's one host, beside the navigation. */
export const scanToasts = createScanToastHost();
