/*
 * Checks three small widgets through what they show and what a press does. Those that need no
 * navigation are rendered alone, while the menu item's press is tried inside a navigator with
 * named routes, so that the test can see where it ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { LINE_HEIGHT_LARGE } from '../utils/typeScale';
import HeadingWithIcon from './HeadingWithIcon';
import MenuItem from './MenuItem';
import RefetchQueryButton from './RefetchQueryButton';

describe('MenuItem', () => {
  // An empty label and a missing one must both lead to the placeholder.
  it.each([[''], [undefined]])('shows "ENTER TEXT" for the label %p', (text) => {
    render(<MenuItem text={text} />);
    expect(screen.getByText('ENTER TEXT')).toBeTruthy();
  });

  it('opens its route with the nested target', async () => {
    await renderWithProviders(
      <MenuItem text="Coupons" route="MyAccountStack" nestedRoute={{ screen: 'CouponsScreen' }} />,
      { route: 'Menu', otherRoutes: ['MyAccountStack'] },
    );
    fireEvent.press(screen.getByText('Coupons'));
    // The target screen shows the parameters it received as JSON text, so parsing that text proves
    // the nested target arrived whole.
    expect(JSON.parse(screen.getByTestId('route-MyAccountStack').props.children)).toEqual({
      screen: 'CouponsScreen',
    });
  });

  it('does nothing without a route', async () => {
    const { navigationRef } = await renderWithProviders(<MenuItem text="Nowhere" />, {
      route: 'Menu',
    });
    // The press must neither throw nor move the navigator, which therefore still reports the
    // starting route.
    fireEvent.press(screen.getByText('Nowhere'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
  });
});

describe('RefetchQueryButton', () => {
  it('shows its defaults and refetches once per press', () => {
    const refetchFunction = jest.fn();
    render(<RefetchQueryButton refetchFunction={refetchFunction} buttonType={{ type: 'large' }} />);
    expect(screen.getByText('Content Not Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(refetchFunction).toHaveBeenCalledTimes(2);
    // Matches a call without arguments: the press event must not be handed on to the refetch
    // function.
    expect(refetchFunction).toHaveBeenCalledWith();
  });
});

describe('HeadingWithIcon', () => {
  it('draws a given element in place of the glyph', () => {
    // Both an element and a glyph name are given, so the test shows which of them wins.
    render(
      <HeadingWithIcon content="Favorites" featherIcon="heart" iconElement={<Text>♥</Text>} />,
    );
    expect(screen.getByText('♥')).toBeTruthy();
    expect(screen.queryByTestId('heading-icon')).toBeNull();
  });

  // A missing name must fall back to the question mark glyph. The constant assertion keeps the
  // names as literal types, which the lookup in the glyph map needs.
  it.each([
    ['heart', 'heart'],
    [undefined, 'help-circle'],
  ] as const)('draws the glyph %p as %p', (featherIcon, name) => {
    render(<HeadingWithIcon content="Bookmarks" featherIcon={featherIcon} />);
    // What the player sees: that glyph's character, set in the icon font.
    const icon = screen.getByTestId('heading-icon');
    // The map holds the glyph's code point, which is turned into the character the icon's text
    // consists of.
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(Feather.glyphMap[name])));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'feather',
      color: '#404042',
      fontSize: LINE_HEIGHT_LARGE,
    });
    expect(screen.getByText('Bookmarks')).toBeTruthy();
  });
});
