/*
 * Exercises the button through its label, its box and its callback: which kinds act on a press,
 * what happens first, which presses are dropped and how the caller's styles combine with the
 * defaults. Tests with plain `render` have no navigator, so they see the callback alone; those
 * about navigation mount the button through `renderWithProviders` with the routes they need. The
 * "loading" tests run on fake timers, so that presses fall at exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import CustomButton, { type ButtonType } from './CustomButton';

/**
 * The kinds that draw a shape behind their label; "text" draws none and is added where a test
 * covers it too.
 */
const artworkKinds = ['large', 'medium', 'small', 'squaresmallgo', 'loading'] as const;

describe('CustomButton', () => {
  // A kind from untyped data, no kind, or no record.
  it.each([[{ type: 'huge' } as unknown as ButtonType], [{}], [undefined]])(
    'draws "Nothing here" for kind %p',
    (type) => {
      // A callback is supplied so that the press shows the fallback text is not wired to it.
      const callBack = jest.fn();
      render(<CustomButton type={type} content="Go" callBack={callBack} />);
      fireEvent.press(screen.getByText('Nothing here'));
      expect(callBack).not.toHaveBeenCalled();
    },
  );

  it.each([...artworkKinds, 'text'] as const)(
    'a "%s" button runs its callback once per press',
    (kind) => {
      const callBack = jest.fn();
      render(<CustomButton type={{ type: kind }} content="Submit" callBack={callBack} />);
      fireEvent.press(screen.getByText('Submit'));
      expect(callBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['large', 'medium', 'small', 'squaresmallgo', 'text'] as const)(
    'a disabled "%s" button ignores presses on its label and its box',
    (kind) => {
      // "loading" is left out of this list because it has its own disabled test further down.
      const callBack = jest.fn();
      render(
        <CustomButton
          type={{ type: kind }}
          content="Submit"
          disabled
          callBack={callBack}
          testID="button"
        />,
      );
      // A press on the label travels up to the nearest handler, so the label and the box are each
      // tried.
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByTestId('button'));
      expect(callBack).not.toHaveBeenCalled();
    },
  );

  it('navigates first, then calls back', async () => {
    // The callback records the route that is current when it runs, so one array proves both order
    // and count: calling back first would give `['Page']`.
    const order: string[] = [];
    const { navigationRef } = await renderWithProviders(
      <CustomButton
        type={{ type: 'large' }}
        content="Join"
        route="AccessChoiceScreen"
        callBack={() => order.push(navigationRef.getCurrentRoute()?.name ?? '')}
      />,
      { route: 'Page', otherRoutes: ['AccessChoiceScreen'] },
    );
    fireEvent.press(screen.getByText('Join'));
    expect(order).toEqual(['AccessChoiceScreen']);
  });

  it('passes the nested target as parameters', async () => {
    // `as const` keeps the screen names as literal types, which `nestedRoute` is checked against.
    const nestedRoute = { screen: 'HomeStack', params: { screen: 'HomeScreen' } } as const;
    await renderWithProviders(
      <CustomButton
        type={{ type: 'large' }}
        content="Home"
        route="MainNavigation"
        nestedRoute={nestedRoute}
      />,
      { route: 'Page', otherRoutes: ['MainNavigation'] },
    );
    fireEvent.press(screen.getByText('Home'));
    // The target route shows its parameters as JSON text, so they are parsed back before
    // comparing.
    expect(JSON.parse(screen.getByTestId('route-MainNavigation').props.children)).toEqual(
      nestedRoute,
    );
  });

  it('does nothing with a nested target but no route', async () => {
    // `X` is a real route here, so staying on `Page` shows that the nested target alone is not
    // taken as a destination.
    const { navigationRef } = await renderWithProviders(
      <CustomButton type={{ type: 'small' }} content="Nowhere" nestedRoute={{ screen: 'X' }} />,
      { route: 'Page', otherRoutes: ['X'] },
    );
    fireEvent.press(screen.getByText('Nowhere'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Page');
  });

  it('still calls back outside any navigator', () => {
    const callBack = jest.fn();
    // The route is given on purpose: with no navigation to use, the button must skip that step and
    // still reach the callback.
    render(
      <CustomButton
        type={{ type: 'text' }}
        content="Retry"
        route="AccessChoiceScreen"
        callBack={callBack}
      />,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  describe('"loading" kind', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each test, so the later style tests do not run on the fake
    // clock.
    afterEach(() => jest.useRealTimers());

    /** Presses the button at each of `pressTimes` (ms); the action settles `settlesAfter` ms after it began. */
    async function pressAt(pressTimes: number[], settlesAfter: number | null) {
      // With null the action returns undefined and is over at once; otherwise its promise settles
      // the given time after that run began.
      const callBack = jest.fn(() =>
        settlesAfter === null
          ? undefined
          : new Promise<void>((resolve) => setTimeout(resolve, settlesAfter)),
      );
      render(<CustomButton type={{ type: 'loading' }} content="Redeem" callBack={callBack} />);
      // `pressTimes` must ascend, since the clock moves by the difference: 0, 200, 400, 499
      // advances by 0, 200, 200 and 99. The async advance also lets promise callbacks run, so a
      // button whose action has settled is free again before the next press.
      let now = 0;
      for (const at of pressTimes) {
        await act(() => jest.advanceTimersByTimeAsync(at - now));
        now = at;
        fireEvent.press(screen.getByText('Redeem'));
      }
      // Runs out the timers still pending, so the last action settles inside `act`, before the
      // test ends.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      return callBack;
    }

    // The rows at 499 and 500 ms mark the edge: with an action of 500 ms, a press at 499 is
    // dropped and one at 500 runs. The row at 300 ms shows that the lock follows the action and
    // not a fixed pause.
    it.each([
      { label: 'a single press', presses: [0], settlesAfter: 500, runs: 1 },
      { label: 'a double tap 100 ms apart', presses: [0, 100], settlesAfter: 500, runs: 1 },
      {
        label: 'presses until it settles',
        presses: [0, 200, 400, 499],
        settlesAfter: 500,
        runs: 1,
      },
      { label: 'a press once it settled', presses: [0, 500], settlesAfter: 500, runs: 2 },
      { label: 'a press 300 ms after a quick end', presses: [0, 300], settlesAfter: 0, runs: 2 },
      { label: 'presses of a sync action', presses: [0, 100, 200], settlesAfter: null, runs: 3 },
    ])('acts $runs time(s) on $label', async ({ presses, settlesAfter, runs }) => {
      expect(await pressAt(presses, settlesAfter)).toHaveBeenCalledTimes(runs);
    });

    it('takes presses again after an action that failed', async () => {
      // Assigned when the first press runs the callback, so it can be called only after that
      // press.
      let fail!: (failure: Error) => void;
      const callBack = jest
        .fn<Promise<void>, []>()
        .mockImplementationOnce(
          () =>
            new Promise<void>((_resolve, reject) => {
              fail = reject;
            }),
        )
        .mockResolvedValue(undefined);
      render(<CustomButton type={{ type: 'loading' }} content="Enter" callBack={callBack} />);
      fireEvent.press(screen.getByText('Enter'));
      // Dropped, as the first action is still pending; with the press after the failure the count
      // is 2, not 3.
      fireEvent.press(screen.getByText('Enter'));
      await act(async () => {
        fail(new Error('refused'));
        // The screen's own promise is the caller's to handle; the button only waits for it.
        await Promise.resolve();
      });
      fireEvent.press(screen.getByText('Enter'));
      expect(callBack).toHaveBeenCalledTimes(2);
    });

    it('shows a white spinner and takes no press while busy', () => {
      const callBack = jest.fn();
      render(
        <CustomButton
          type={{ type: 'loading' }}
          content="Redeem"
          buttonLoading
          callBack={callBack}
          testID="button"
        />,
      );
      // `queryByText` returns null for a missing label, where `getByText` would throw. The press
      // below therefore goes to the box by its test id.
      expect(screen.queryByText('Redeem')).toBeNull();
      expect(screen.getByTestId('loading-spinner').props.color).toBe('#fff');
      fireEvent.press(screen.getByTestId('button'));
      expect(callBack).not.toHaveBeenCalled();
    });

    it('takes no press while disabled', () => {
      const callBack = jest.fn();
      render(
        <CustomButton type={{ type: 'loading' }} content="Enter" disabled callBack={callBack} />,
      );
      // The label stays visible when the button is only disabled, so it can be pressed here.
      fireEvent.press(screen.getByText('Enter'));
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  describe('styles', () => {
    it('keeps the white bold label on a "text" button without styles of its own', () => {
      render(<CustomButton type={{ type: 'text' }} content="More" />);
      // `flatten` merges the style array into one object, later entries winning; `toMatchObject`
      // leaves other fields, such as the font size, unchecked.
      expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({
        color: '#fff',
        fontFamily: 'VAG Rounded Std Bold',
      });
    });

    it('uses only the caller styles when told to clear, with the extra content in the same press area', () => {
      const callBack = jest.fn();
      const textStyle = { color: '#00A4E4', fontFamily: 'VAGRoundedStd-Light' };
      render(
        <CustomButton
          type={{ type: 'text' }}
          content="Details"
          clearStyle={{ container: true, text: true }}
          textStyle={textStyle}
          containerStyle={{ padding: 4 }}
          moreContent={<Text>›</Text>}
          callBack={callBack}
          testID="button"
        />,
      );
      // `toEqual` demands the exact style, so a default left behind, such as the row direction of
      // the box, would fail here.
      expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toEqual(textStyle);
      expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toEqual({ padding: 4 });
      // The extra content has no handler of its own; the press reaches the callback because it
      // lies inside the button.
      fireEvent.press(screen.getByText('›'));
      expect(callBack).toHaveBeenCalledTimes(1);
    });

    it('lays the caller label style over the default field by field', () => {
      // Only the colour is overridden, so the bold font must survive from the default label style.
      render(
        <CustomButton type={{ type: 'large' }} content="Log in" textStyle={{ color: 'black' }} />,
      );
      expect(StyleSheet.flatten(screen.getByText('Log in').props.style)).toMatchObject({
        color: 'black',
        fontFamily: 'VAG Rounded Std Bold',
      });
    });
  });
});
