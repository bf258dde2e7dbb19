export interface AlertButton {
  text: string;
  onPress: () => void;
}

/** A title, a message and two buttons; the box goes only through one of them. */
export type ShowTwoButtonAlert = (
  title: string,
  message: string,
  buttons: readonly [AlertButton, AlertButton],
) => void;
