/*
 * Shows toasts through the real host with the app's layouts and checks what is drawn and for how
 * long. Fake timers stand in for the display time, so a 30-second toast can be followed to its end
 * at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastMessage } from '../utils/ToastMessage';
import { toastConfig } from './toastConfig';

// The timers must be faked before a toast is shown, or its hiding would be set on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The host keeps the last toast drawn after hiding it; it tells its layout whether it shows. */
function notificationShown(): boolean {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('notification-toast');
  // Climbs from the card to the nearest ancestor with an isVisible prop; finding the card alone
  // would not prove that it shows.
  while (node && node.props.isVisible === undefined) node = node.parent;
  return Boolean(node?.props.isVisible);
}

/**
 * The host has to be mounted first, since a toast is shown through a mounted host.
 */
function show(...args: Parameters<typeof ToastMessage>) {
  render(<Toast config={toastConfig} />);
  act(() => ToastMessage(...args));
}

describe('standard toasts', () => {
  it.each(['error', 'info', 'success'])('%s: both texts, centred, cut to two lines', (type) => {
    show(type, 'Something went wrong!', 'Please try again later');
    const first = screen.getByText('Something went wrong!');
    const second = screen.getByText('Please try again later');
    for (const text of [first, second]) {
      expect(text.props.numberOfLines).toBe(2);
      expect(text).toHaveStyle({ textAlign: 'center' });
    }
  });
});

describe('push message card', () => {
  const image = 'https://cdn.example.com/jackpot.png';

  it('shows the title, the picture beside the text, and goes after its time', () => {
    show('notification', 'Jackpot!', 'Tonight: $40 Million', 30000, { img: image });
    expect(screen.getByText('Jackpot!')).toBeTruthy();
    expect(screen.getByText('Tonight: $40 Million')).toBeTruthy();
    expect(screen.getByTestId('notification-picture').props.source).toEqual({ uri: image });
    // 29000 ms is still within the 30000 given; the next 1000 reach it exactly.
    act(() => jest.advanceTimersByTime(29000));
    expect(notificationShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(notificationShown()).toBe(false);
  });

  it.each([
    ['no picture', null],
    ['a plain http picture', 'http://cdn.example.com/jackpot.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s: the text across the whole row, no picture', (_, img) => {
    // A refused address costs only the picture: the card and its text still appear.
    show('notification', 'Jackpot!', 'Tonight', 30000, { img });
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.getByText('Tonight')).toBeTruthy();
  });

  it('"Close" hides it before its time', () => {
    show('notification', 'Jackpot!', 'Tonight', 30000, { img: null });
    expect(notificationShown()).toBe(true);
    // No timer is advanced here, so the hiding can come only from the press.
    fireEvent.press(screen.getByText('Close'));
    expect(notificationShown()).toBe(false);
  });
});
