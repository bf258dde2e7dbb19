/*
 * Checks CustomButton kind by kind: what it draws, when a press counts, and how navigation and
 * callback follow each other. Tests that look at the current route mount a small navigator
 * starting on Page; the rest render the button alone. The "loading" kind has its own group because
 * its throttle depends on time, so that group runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import CustomButton, { LOADING_PRESS_THROTTLE_MS, type ButtonType } from './CustomButton';

/**
 * The kinds that lay their label over button artwork. "text" has no artwork and is added
 * separately where a test covers both sorts.
 */
const artworkKinds = ['large', 'medium', 'small', 'squaresmallgo', 'loading'] as const;

// Covers the three ways a kind can fail to match: an unknown name, a record without `type`, and no
// record at all. The fallback must not act as a button either, hence the press on its text.
describe('CustomButton', () => {
  // A kind from untyped data, no kind, or no record.
  it.each([[{ type: 'huge' } as unknown as ButtonType], [{}], [undefined]])(
    'draws "Nothing here" for kind %p',
    (type) => {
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

  // A press on the label travels up to the box around it, so both are tried: neither way in may
  // reach the callback. The "loading" kind is tested in its own group below.
  it.each(['large', 'medium', 'small', 'squaresmallgo', 'text'] as const)(
    'a disabled "%s" button ignores presses on its label and its box',
    (kind) => {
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
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByTestId('button'));
      expect(callBack).not.toHaveBeenCalled();
    },
  );

  // The callback records the current route while it runs, and the target is already current by
  // then. CustomBox works the other way round, calling back before it navigates.
  it('navigates first, then calls back', async () => {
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
    // `as const` keeps the screen names as literal types, so that the object can be checked
    // against the parameters the route accepts.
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
    expect(JSON.parse(screen.getByTestId('route-MainNavigation').props.children)).toEqual(
      nestedRoute,
    );
  });

  // A nested target is merely the parameters of a navigation. Without `route` there is nothing to
  // navigate to, even though a route named X is registered.
  it('does nothing with a nested target but no route', async () => {
    const { navigationRef } = await renderWithProviders(
      <CustomButton type={{ type: 'small' }} content="Nowhere" nestedRoute={{ screen: 'X' }} />,
      { route: 'Page', otherRoutes: ['X'] },
    );
    fireEvent.press(screen.getByText('Nowhere'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Page');
  });

  // A plain `render` provides no navigation context, so the navigation step is skipped although a
  // route is given, and the callback must still run.
  it('still calls back outside any navigator', () => {
    const callBack = jest.fn();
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
    // Faking the clock lets a test cross the 2000 ms window without waiting. Real timers come back
    // after each test so that the fake ones do not leak into others.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Press times are in milliseconds from the start, followed by the number of runs expected. The
    // window is 2000 ms: a press at 1999 is still dropped, while one at exactly 2000 acts again
    // and makes the count 2.
    it.each([
      ['a single press', [0], 1],
      ['a double tap 300 ms apart', [0, 300], 1],
      ['presses through the whole window', [0, 500, 1000, 1999], 1],
      ['a press after the window', [0, LOADING_PRESS_THROTTLE_MS], 2],
    ])('takes the first of %s and drops the rest', (_label, pressTimes, runs) => {
      const callBack = jest.fn();
      render(<CustomButton type={{ type: 'loading' }} content="Redeem" callBack={callBack} />);
      let now = 0;
      // The times are absolute but the clock moves by steps, so each turn advances by the
      // difference: 0, 500, 1000, 1999 means steps of 0, 500, 500 and 999.
      for (const at of pressTimes) {
        act(() => jest.advanceTimersByTime(at - now));
        now = at;
        fireEvent.press(screen.getByText('Redeem'));
      }
      // Running well past the window would bring out a delayed call. A throttle that also fired at
      // the end of its window would push the count above the expected one.
      act(() => jest.advanceTimersByTime(5000));
      expect(callBack).toHaveBeenCalledTimes(runs);
    });

    // The spinner takes the label's place, so there is no text to press and the box is found by
    // its test id instead.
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
      fireEvent.press(screen.getByText('Enter'));
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  describe('styles', () => {
    // `flatten` merges the default and the caller's styles into one object, and here the caller
    // gives none, so what is left is the default.
    it('keeps the white bold label on a "text" button without styles of its own', () => {
      render(<CustomButton type={{ type: 'text' }} content="More" />);
      expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({
        color: '#fff',
        fontFamily: 'VAG Rounded Std Bold',
      });
    });

    // `toEqual` compares the whole flattened style, so a single leftover default, such as the
    // box's centring, would fail it. The "›" is extra content, and pressing it must run the same
    // callback as the label.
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
      expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toEqual(textStyle);
      expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toEqual({ padding: 4 });
      fireEvent.press(screen.getByText('›'));
      expect(callBack).toHaveBeenCalledTimes(1);
    });

    // The caller's style comes after the default, so its colour replaces the white while the font
    // family, which it does not mention, survives.
    it('lays the caller label style over the default field by field', () => {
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
