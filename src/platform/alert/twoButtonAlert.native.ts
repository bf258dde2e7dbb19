// The platform's alert box on phones. It cannot be dismissed beside its buttons, so every box
// ends in one of its answers.
import { Alert } from 'react-native';

import type { ShowTwoButtonAlert } from './twoButtonAlert.types';

export type { AlertButton, ShowTwoButtonAlert } from './twoButtonAlert.types';

export const showTwoButtonAlert: ShowTwoButtonAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
};

/** The platform draws its own boxes: nothing to place. */
export function AlertHost() {
  return null;
}
