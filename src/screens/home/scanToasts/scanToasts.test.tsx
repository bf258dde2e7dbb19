/*
 * Tests the message host and the message layouts together, by drawing the real toast library with
 * the app's toast config and pressing the buttons. Most tests go through the shared scanToasts
 * host, so each one must leave it with no message open. Callbacks push words into an order list
 * where the sequence matters, and the message's visibility is read from the library's container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../../navigation/toastConfig';
import { createScanToastHost, scanToasts, type ScanMessage } from './scanToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The host outlives a single test, so a message left open here would still be current in the
  // next one. It is hidden while the fake timers are still in place.
  act(() => scanToasts.hide());
  jest.useRealTimers();
});

/** The toast library keeps the last message drawn after hiding it; its container says whether it shows. */
function shown(testID: string): boolean {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  // Climbs to the nearest ancestor that carries isVisible. If there is none, node ends as null and
  // the result is false.
  while (node && node.props.isVisible === undefined) node = node.parent;
  return Boolean(node?.props.isVisible);
}

function renderHost() {
  render(<Toast config={toastConfig} />);
}

function show(message: ScanMessage, followUp?: () => void) {
  // The callback given to act runs synchronously, so handle is set before it is returned; the "!"
  // tells the compiler so.
  let handle!: ReturnType<typeof scanToasts.show>;
  act(() => {
    handle = scanToasts.show(message, followUp);
  });
  return handle;
}

describe('the scan message host over the toast library', () => {
  it('runs a follow-up once on hide, and never for a message replaced by another', () => {
    renderHost();
    const replaced = jest.fn();
    const kept = jest.fn();
    show({ text2: 'Loading...\nPlease Wait' }, replaced);
    // Replaces the loading message without hiding it first, which is what drops the first
    // follow-up.
    show({ text1: 'Verdict', text2: 'Copy', props: { closeText: 'OK' } }, kept);
    expect(screen.getByText('Verdict')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // The press has already ended the message, so this hide and the direct library hide after it
    // must not run the follow-up again.
    act(() => scanToasts.hide());
    act(() => Toast.hide());
    expect(replaced).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(shown('scan-toast-plain')).toBe(false);
    expect(scanToasts.open).toBe(false);
  });

  it('hides a message by its handle only while it is the one shown', () => {
    renderHost();
    const first = show({ text1: 'First', props: { closeText: 'OK' } });
    const secondFollowUp = jest.fn();
    show({ text1: 'Second', props: { closeText: 'OK' } }, secondFollowUp);
    // The first handle is stale by now, so hiding through it must leave the second message and its
    // follow-up alone.
    act(() => first.hide());
    expect(first.open).toBe(false);
    expect(shown('scan-toast-plain')).toBe(true);
    expect(secondFollowUp).not.toHaveBeenCalled();
  });

  it('lets a follow-up show the next message without hiding it', () => {
    renderHost();
    // This follow-up shows a message from inside the hide of another, so it fails if the host
    // hides the library's toast after running the follow-up.
    show({ text1: 'Error', text2: 'Try again', props: { closeText: 'OK' } }, () =>
      scanToasts.show({
        text1: 'Enter Scratch Tickets for Points',
        props: { messageType: 'manualentry' },
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Enter Scratch Tickets for Points')).toBeTruthy();
    expect(shown('scan-toast-manualentry')).toBe(true);
  });

  it('keeps its messages up until they are closed', () => {
    const library = { show: jest.fn(), hide: jest.fn() };
    createScanToastHost(library).show({ text1: 'Verdict' });
    expect(library.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'scanToastMessage', autoHide: false, text2: '' }),
    );
  });
});

describe('ScanToastMessage layouts', () => {
  it('draws a message without props plainly: an empty title, its text, no button', () => {
    renderHost();
    show({ text2: 'Loading...\nPlease Wait' });
    expect(screen.getByText('Loading...\nPlease Wait')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Cancel" of the entry form hides it, then runs closeActions; "Submit" leaves it open', () => {
    renderHost();
    const order: string[] = [];
    // The callbacks record their order, and closeActions also records whether the host still
    // counts a message as open.
    show(
      {
        text1: 'Enter Scratch Tickets for Points',
        props: {
          messageType: 'manualentry',
          closeActions: () => order.push(`close, open: ${scanToasts.open}`),
          processActions: () => order.push('submit'),
          infoAction: () => order.push('info'),
        },
      },
      () => order.push('follow-up'),
    );
    fireEvent.press(screen.getByTestId('scan-toast-info-icon'));
    fireEvent.press(screen.getByText('Submit'));
    expect(shown('scan-toast-manualentry')).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    // The follow-up precedes closeActions because the host runs it inside hide, and the host has
    // cleared its current message by then, hence "open: false".
    expect(order).toEqual(['info', 'submit', 'follow-up', 'close, open: false']);
  });

  it('"Close" of the picture runs closeActions alone, the message still up', () => {
    renderHost();
    const followUp = jest.fn();
    const closeActions = jest.fn();
    show({ props: { messageType: 'image', closeActions } }, followUp);
    fireEvent.press(screen.getByText('Close'));
    expect(closeActions).toHaveBeenCalledTimes(1);
    // The follow-up belongs to hiding, so it must wait as long as the picture stays up.
    expect(followUp).not.toHaveBeenCalled();
    expect(shown('scan-toast-image')).toBe(true);
  });

  it('the notice shows its text, not its title, and its button closes it', () => {
    renderHost();
    const closeActions = jest.fn();
    show({
      text1: 'Hidden title',
      text2: 'Scan the front.',
      props: { messageType: 'info', closeText: 'OK', closeActions },
    });
    expect(screen.queryByText('Hidden title')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(closeActions).toHaveBeenCalledTimes(1);
    expect(shown('scan-toast-info')).toBe(false);
  });

  it('"Yes" of the sign-in question hides it, runs closeActions, then redirect; "No" only closes', () => {
    renderHost();
    const order: string[] = [];
    // Has no processActions, so Yes takes the default path of closing and redirecting.
    const question = {
      text1: 'Sign In',
      props: {
        messageType: 'redirect',
        closeActions: () => order.push('close'),
        redirect: () => order.push(`redirect, open: ${scanToasts.open}`),
      },
    };
    show(question, () => order.push('follow-up'));
    fireEvent.press(screen.getByText('Yes'));
    show(question, () => order.push('follow-up'));
    fireEvent.press(screen.getByText('No'));
    // The first three entries come from Yes and the last two from No, which runs the same close
    // but no redirect.
    expect(order).toEqual(['follow-up', 'close', 'redirect, open: false', 'follow-up', 'close']);
  });

  it('"Yes" with processActions runs only it, the question still up', () => {
    renderHost();
    const processActions = jest.fn();
    const redirect = jest.fn();
    show({ props: { messageType: 'redirect', processActions, redirect } });
    fireEvent.press(screen.getByText('Yes'));
    expect(processActions).toHaveBeenCalledTimes(1);
    expect(redirect).not.toHaveBeenCalled();
    // With processActions set, Yes returns before closing, so the question stays until the caller
    // hides it.
    expect(shown('scan-toast-plain')).toBe(true);
  });
});
