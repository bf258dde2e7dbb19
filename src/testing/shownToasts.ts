import Toast from 'react-native-toast-message';

/** Follows the toasts shown from now on; `texts()` gives each as [type, first text, second text]. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show');
  return {
    texts: () =>
      show.mock.calls.map(([options]) => [options?.type, options?.text1, options?.text2]),
  };
}
