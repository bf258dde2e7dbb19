// The web's alert box is plain React Native: it runs here as it does in the browser.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showTwoButtonAlert } from './twoButtonAlert.web';

// The box shown is module state shared by these tests, so one left open lasts until a host
// unmounts and clears it.
describe('the web alert box', () => {
  it('shows the title, the message and both buttons, and goes with the answer', () => {
    const retry = jest.fn();
    const close = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-box')).toBeNull();
    // The call changes state outside React; `act` flushes the host's re-render before the queries
    // below look for the box.
    act(() =>
      showTwoButtonAlert('Something went wrong', 'The video could not be played.', [
        { text: 'Retry', onPress: retry },
        { text: 'Close', onPress: close },
      ]),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The video could not be played.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('lets an answer open the next box', () => {
    const ok = jest.fn();
    render(<AlertHost />);
    act(() =>
      showTwoButtonAlert('Something went wrong', 'First', [
        { text: 'Retry', onPress: jest.fn() },
        {
          text: 'Close',
          // The host clears the answered box before it calls `onPress`. In the reverse order the
          // clearing would also remove the 'Warning' box opened here.
          onPress: () =>
            showTwoButtonAlert('Warning', 'Second', [
              { text: 'Ok', onPress: ok },
              { text: 'Cancel', onPress: jest.fn() },
            ]),
        },
      ]),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('goes with the screen that showed it', () => {
    const first = render(<AlertHost />);
    act(() =>
      showTwoButtonAlert('Warning', 'Left open', [
        { text: 'Ok', onPress: jest.fn() },
        { text: 'Cancel', onPress: jest.fn() },
      ]),
    );
    // Unmounting runs the host's effect cleanup, which sets the shown box to null. Without it the
    // second host, reading the same module state, would draw 'Left open' on its first render.
    first.unmount();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });
});
