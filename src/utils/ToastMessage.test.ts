/*
 * Checks the options ToastMessage hands to the toast library, once with its defaults and once with
 * every argument given. The library's show is a mock, so no toast is drawn.
 */
import Toast from 'react-native-toast-message';

import { ToastMessage } from './ToastMessage';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'one text: an empty second line for 15000 ms',
    ['error', 'Closed'] as Parameters<typeof ToastMessage>,
    { type: 'error', text1: 'Closed', text2: '', visibilityTime: 15000, autoHide: true },
  ],
  [
    'every argument',
    ['notification', 'Title', 'Body', 30000, { image: 'x' }] as Parameters<typeof ToastMessage>,
    {
      type: 'notification',
      text1: 'Title',
      text2: 'Body',
      visibilityTime: 30000,
      autoHide: true,
      props: { image: 'x' },
    },
  ],
])('shows %s', (_name, args, expected) => {
  ToastMessage(...args);
  // The mock is shared by both cases, so only the latest call is compared.
  expect(Toast.show).toHaveBeenLastCalledWith(expected);
});
