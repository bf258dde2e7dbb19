/*
 * Checks when the iOS scanner's hand entry sends its request and what the form keeps afterwards.
 * Each test queues its replies, draws the screen signed in with the form open, types, submits and
 * then moves the fake clock by hand. An entry goes out 1001 ms after the last press, so a step of
 * `after(1001)` stands between a submit and its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as promotionsApi from '../../api/promotions';
import type { ErrorRecord, ScratchPointsResult } from '../../api/types';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import * as deviceAddresses from './scanner/deviceAddresses';
import ScanTicketScreen from './ScanTicketScreen';

// The hand entry's wait runs on the fake clock; the service is a stand-in function.
let pointsReplies: (ScratchPointsResult | ErrorRecord)[];
let postScratchPoints: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pointsReplies = [];
  // Replies are taken from the front of `pointsReplies`, one for each call. Once the list is empty
  // every call succeeds, so a test queues only the replies that differ.
  postScratchPoints = jest
    .spyOn(promotionsApi, 'postScratchPoints')
    .mockImplementation(async () => pointsReplies.shift() ?? { success: true });
  jest.spyOn(deviceAddresses, 'watchDeviceAddresses').mockReturnValue(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSignedIn() {
  const utils = await renderWithProviders(<ScanTicketScreen />, {
    route: 'ScanTicketScreen',
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token: 'app-token' } },
      UpdateUserData({ id: 100001, email: 'avery.member@example.org' }),
      LoginFlagUpdate(true),
    ],
  });
  // Moves the clock by nothing, which still lets promises and timers due at once finish before the
  // first press.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('Manual Entry'));
  return utils;
}

async function type(first14: string, last4: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('field-first14'), first14);
    fireEvent.changeText(screen.getByTestId('field-last4'), last4);
  });
}

const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const value = (field: string) => screen.getByTestId(`field-${field}`).props.value;
const sentCodes = () =>
  postScratchPoints.mock.calls.map(([request]) => [request.userid, request.payload.ticket_code]);

describe('the hand entry of the iOS scanner', () => {
  // The first press is at 0 ms and the second at 500 ms. At 1500 ms nothing has been sent,
  // although the first press is more than 1001 ms old, so the second press started the wait anew.
  // At 1501 ms one request goes, with the second values.
  it('sends one request 1001 ms after the last of two valid presses, with its values', async () => {
    await renderSignedIn();
    await type('1111 2222 3333 44', '5555');
    await submit();
    await after(500);
    await type('4101 0000 0123 45', '1234');
    await submit();
    await after(1000);
    expect(postScratchPoints).not.toHaveBeenCalled();
    await after(1);
    expect(sentCodes()).toEqual([[100001, '4101 0000 0123 451234']]);
    expect(postScratchPoints.mock.calls[0][0].authToken).toBe('app-token');
    expect(
      screen.getByText('This scratch ticket number has been entered for points.'),
    ).toBeTruthy();
  });

  it('sends nothing while a field fails', async () => {
    await renderSignedIn();
    await type('1234', '5678');
    await submit();
    // Well past the 1001 ms wait, so an entry that was only delayed would have shown up by now.
    await after(2000);
    expect(screen.getByText('Length invalid.')).toBeTruthy();
    expect(postScratchPoints).not.toHaveBeenCalled();
  });

  it('keeps the typed values through a refusal, the picture and a success', async () => {
    // Only the first submit is refused; the second finds the list empty and succeeds.
    pointsReplies = [{ success: false, message: 'This ticket was entered before.' }];
    await renderSignedIn();
    await type('12345678901234', '5678');
    await submit();
    await after(1001);
    expect(screen.getByText('This ticket was entered before.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(value('first14')).toBe('12345678901234');

    fireEvent.press(screen.getByTestId('scratch-modal-info-icon'));
    expect(screen.queryByTestId('field-first14')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(value('last4')).toBe('5678');

    await submit();
    await after(1001);
    fireEvent.press(screen.getByText('OK'));
    // After a success "OK" does not bring the form back as it does after a refusal, so it is
    // opened again to read its fields.
    fireEvent.press(screen.getByText('Manual Entry'));
    expect([value('first14'), value('last4')]).toEqual(['12345678901234', '5678']);
  });

  it('says so when the request fails, and "OK" brings the form back with its values', async () => {
    // A failed request resolves to a record with `error`; the promise does not reject, so the
    // screen has to look at the reply to tell.
    pointsReplies = [{ error: new Error('Network request failed') }];
    await renderSignedIn();
    await type('12345678901234', '5678');
    await submit();
    await after(1001);
    expect(postScratchPoints).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Your scratch ticket could not be entered. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('scratch-modal-form')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('scratch-modal-form')).toBeTruthy();
    expect([value('first14'), value('last4')]).toEqual(['12345678901234', '5678']);
  });

  it('still sends a waiting entry after the screen unmounts', async () => {
    // Only watches `console.error`, to catch a complaint when the reply arrives with the screen
    // already gone.
    const errors = jest.spyOn(console, 'error');
    const view = await renderSignedIn();
    await type('12345678901234', '5678');
    await submit();
    // Unmounted inside the wait: the timer must outlive the screen, or the player's entry would be
    // lost.
    view.unmount();
    await after(1001);
    expect(sentCodes()).toEqual([[100001, '123456789012345678']]);
    expect(errors).not.toHaveBeenCalled();
  });
});
