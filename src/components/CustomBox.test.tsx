/*
 * Checks which layout CustomBox picks for each mix of kind, route and picture, and what a press or
 * a load event then does. Tests that follow a link go through `renderLinked`, which starts on a
 * route named Page, and read the opened route's parameters back with `paramsShown`. The others
 * render the box bare, with no navigator around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import CustomBox, { type BoxKind } from './CustomBox';

/**
 * The element `route-<name>` holds that route's parameters as JSON text. The lookup throws when
 * the route is not on screen, so a successful read also proves that the navigation happened.
 */
const paramsShown = (route: string) =>
  JSON.parse(screen.getByTestId(`route-${route}`).props.children);

/**
 * The target has to be registered as another route, or the press would have nowhere to go. Callers
 * await the result before they press.
 */
function renderLinked(element: React.ReactElement, route = 'MainNavigation') {
  return renderWithProviders(element, { route: 'Page', otherRoutes: [route] });
}

describe('CustomBox', () => {
  // "small": a kind from untyped data.
  const small = 'small' as unknown as BoxKind;

  // The unknown kind is in the list because hiding has to win over the "Nothing here" fallback
  // too.
  it.each([['medium'], ['large'], [small]] as const)(
    'draws nothing at all when hidden (%s)',
    (type) => {
      render(<CustomBox type={type} hidden imagePath="https://cdn.example/a.png" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([[small], [undefined]])('draws "Nothing here" for the kind %p', (type) => {
    render(<CustomBox type={type} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  // `extra` and `name` must disappear, and the id moves one level down: `params.id` 22 arrives as
  // `params.params.id` 22.
  it('opens a large tile with the two screen names and the id only', async () => {
    await renderLinked(
      <CustomBox
        type="large"
        route="MainNavigation"
        imagePath="https://cdn.example/pb.png"
        routePayload={{
          screen: 'GamesStack',
          extra: 'dropped',
          params: { screen: 'DrawScreen', id: 22, name: 'Powerball' },
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-box'));
    expect(paramsShown('MainNavigation')).toEqual({
      screen: 'GamesStack',
      params: { screen: 'DrawScreen', params: { id: 22 } },
    });
  });

  // The callback records the route that is current while it runs. Finding Page there shows that
  // navigation had not started yet.
  it('calls back first, then opens a medium tile with a copy of its payload', async () => {
    const order: string[] = [];
    const payload = { screen: 'RewardsStack', params: { id: 3 } };
    const { navigationRef } = await renderLinked(
      <CustomBox
        type="medium"
        route="RewardDetails"
        imagePath="https://cdn.example/r.png"
        routePayload={payload}
        onPress={() => order.push(navigationRef.getCurrentRoute()?.name ?? '')}
      />,
      'RewardDetails',
    );
    fireEvent.press(screen.getByTestId('custom-box'));
    expect(order).toEqual(['Page']);
    expect(paramsShown('RewardDetails')).toEqual(payload);
  });

  // A linked medium box draws through ClippedPicture, which fixes its fit to "slice", so the
  // "contain" given here has no effect. No navigator is needed, since nothing is pressed.
  it('covers the rounded square with a medium link picture whatever the fit asked', () => {
    render(
      <CustomBox
        type="medium"
        route="X"
        imagePath="https://cdn.example/a.png"
        resizeMode="contain"
      />,
    );
    const picture = screen.UNSAFE_getByProps({ preserveAspectRatio: 'xMidYMid slice' });
    expect(picture.props.href).toEqual({ uri: 'https://cdn.example/a.png' });
  });

  it('draws a grey placeholder for a medium link box without picture', () => {
    render(<CustomBox type="medium" route="X" moreContent={<Text>Name</Text>} />);
    expect(screen.getByTestId('custom-box-placeholder')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
  });

  // With no route there is no navigation step, so the box is pressable just because `onPress` is
  // given.
  it('presses an unlinked medium box through its callback only', () => {
    const onPress = jest.fn();
    render(<CustomBox type="medium" imagePath="https://cdn.example/a.png" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('custom-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The width of 50 must not reach the card, because white cards do not read `containerStyle`. Two
  // parents up from the card is its holder, where the caller's shadow style follows the default
  // one, so its margin of 30 beats the default 10.
  it('keeps the large white card full width with the caller shadow style', () => {
    render(
      <CustomBox
        type="large"
        containerStyle={{ width: 50 }}
        dropShadowStyle={{ marginBottom: 30 }}
        moreContent={<Text>Card</Text>}
      />,
    );
    const holder = screen.getByTestId('custom-box').parent?.parent;
    expect(holder?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' }), { marginBottom: 30 }]),
    );
    expect(screen.getByText('Card')).toBeTruthy();
  });

  describe('load progress of a large link picture', () => {
    // Returns the picture element so that a test can fire load events at it. The same handle is
    // used again after the spinner appears, which relies on the picture staying mounted meanwhile.
    async function renderPicture() {
      await renderLinked(
        <CustomBox
          type="large"
          route="MainNavigation"
          imagePath="https://cdn.example/slide.png"
          routePayload={{ screen: 'GamesStack', params: { screen: 'DrawScreen', id: 1 } }}
        />,
      );
      return screen.getByTestId('custom-box-picture');
    }
    const progress = (loaded: number, total: number) => ({ nativeEvent: { loaded, total } });
    const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

    it('shows the picture at once before any progress event', async () => {
      await renderPicture();
      expect(spinnerShown()).toBe(false);
    });

    it('shows the spinner while bytes are missing, then the picture', async () => {
      const picture = await renderPicture();
      act(() => fireEvent(picture, 'progress', progress(10, 100)));
      expect(spinnerShown()).toBe(true);
      act(() => fireEvent(picture, 'progress', progress(100, 100)));
      expect(spinnerShown()).toBe(false);
    });

    // A total of -1 stands for an unknown size, so 512 of -1 must not count as bytes still
    // missing. The other two rows first raise the spinner with 10 of 100 and then end the load,
    // once normally and once with an error.
    it.each([
      ['the size is unknown', [progress(512, -1)], null],
      ['the load ends early', [progress(10, 100)], 'loadEnd'],
      ['the load fails', [progress(10, 100)], 'error'],
    ])('ends the spinner when %s', async (_label, events, ending) => {
      const picture = await renderPicture();
      // All events of a row go out inside one `act`, so the assertion sees just the state after
      // the last one.
      act(() => {
        for (const event of events) fireEvent(picture, 'progress', event);
        if (ending) fireEvent(picture, ending, { nativeEvent: { error: 'HTTP 404' } });
      });
      expect(spinnerShown()).toBe(false);
    });

    it('leaves the box empty after a failed load', async () => {
      const picture = await renderPicture();
      act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } }));
      expect(screen.queryByTestId('custom-box-picture')).toBeNull();
    });
  });
});
