// The on-screen keyboard on the phone, through react-native-keyboard-controller: the root that
// follows the keyboard, and a scroll view that keeps the focused field above it (Android too).
import {
  KeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardRootProps } from './keyboard.types';

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './keyboard.types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
