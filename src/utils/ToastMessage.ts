// The one function through which the app shows a toast of the kinds "error", "success", "info"
// and "notification"; the toast host's layouts draw it.
import Toast from 'react-native-toast-message';

export type ToastType = 'error' | 'success' | 'info' | 'notification';

export interface ToastShowOptions {
  type: ToastType | string;
  text1: string;
  text2: string;
  visibilityTime: number;
  autoHide: true;
  props?: Record<string, unknown>;
}

export const DEFAULT_TOAST_TIME = 15000;

export function toastOptions(
  type: ToastType | string,
  text1: string,
  text2 = '',
  visibilityTime = DEFAULT_TOAST_TIME,
  props?: Record<string, unknown>,
): ToastShowOptions {
  const options: ToastShowOptions = { type, text1, text2, visibilityTime, autoHide: true };
  if (props !== undefined) options.props = props;
  return options;
}

export function ToastMessage(
  type: ToastType | string,
  text1: string,
  text2 = '',
  visibilityTime = DEFAULT_TOAST_TIME,
  props?: Record<string, unknown>,
): void {
  console.log('toast pop');
  Toast.show(toastOptions(type, text1, text2, visibilityTime, props));
}

export default ToastMessage;
