import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  LoginFlagUpdate,
  SetDevFlag,
  StorePushToken,
  UpdateUserData,
} from '../store/actionCreators';
import { STATIC_CONTENT_STORE } from '../store/actionTypes';
import { TEXT_MEDIUM, TEXT_SMALL, TEXT_XXSMALL } from '../utils/typeScale';
import { nestedTarget } from './routes/targets';
import { renderTabs, settle } from './testing/renderTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const signedIn = [LoginFlagUpdate(true), UpdateUserData({ id: 7, first_name: 'Ada' })];
const headerText = { type: STATIC_CONTENT_STORE, payload: { home_header_text: 'Play Tavrin' } };

/** The tabs' own top bar: the first drawn. */
const mainBar = () => within(screen.getAllByTestId('nav-header')[0]);

describe('NavHeader', () => {
  it('offers "Login/Register" to a signed-out player and opens the access choice', async () => {
    const { current } = await renderTabs();
    const bar = mainBar();
    expect(bar.getByTestId('ProfileIcon')).toBeTruthy();
    expect(bar.getByText('Login/Register')).toHaveStyle({
      color: '#00A4E4',
      fontSize: TEXT_XXSMALL,
    });
    fireEvent.press(bar.getByText('Login/Register'));
    await settle();
    expect(current()).toBe('AccessChoiceScreen');
  });

  it('shows the first name, opens the account page and then shows it as active', async () => {
    const { current } = await renderTabs({ actions: signedIn });
    expect(mainBar().getByTestId('ProfileIcon')).toBeTruthy();
    expect(mainBar().getByText('Ada')).toHaveStyle({ color: '#404042', fontSize: TEXT_SMALL });

    fireEvent.press(mainBar().getByTestId('header-user-button'));
    await settle();
    expect(current()).toBe('MyAccountScreen');
    expect(mainBar().getByTestId('ProfileActiveIcon')).toBeTruthy();
    expect(mainBar().getByText('Ada')).toHaveStyle({ color: '#00A4E4' });
  });

  it('draws a long first name on one line, cut with an ellipsis', async () => {
    // The tabs' reads go to no service here; their failures are not this test's subject.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const long = 'Maximiliana'.repeat(20);
    await renderTabs({
      actions: [LoginFlagUpdate(true), UpdateUserData({ id: 7, first_name: long })],
    });
    const label = mainBar().getByText(long);
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ flexShrink: 1 });
    jest.restoreAllMocks();
  });

  it('follows a sign-out at once', async () => {
    const { store } = await renderTabs({ actions: signedIn });
    act(() => {
      store.dispatch({ ...LoginFlagUpdate(false) });
    });
    expect(mainBar().getByText('Login/Register')).toBeTruthy();
  });

  it('opens the Menu from the Menu button, and the Menu bar leads home', async () => {
    const { current, open } = await renderTabs();
    await open(...nestedTarget(['MainNavigation', 'GamesStack', 'DrawScreen']));
    fireEvent.press(mainBar().getByTestId('header-more-button'));
    await settle();
    expect(current()).toBe('MoreScreen');

    const menuBars = screen.getAllByTestId('nav-header');
    const menuBar = within(menuBars[menuBars.length - 1]);
    expect(menuBar.getByText('Menu')).toBeTruthy();
    expect(menuBar.getByTestId('HomeChevronIcon')).toBeTruthy();
    expect(menuBar.queryByTestId('header-more-button')).toBeNull();
    expect(menuBar.queryByTestId('header-user-button')).toBeNull();
    fireEvent.press(menuBar.getByText('Home'));
    await settle();
    expect(current()).toBe('HomeScreen');
  });

  it('returns from the Menu, by the back action, to the page it was opened from', async () => {
    const { current, open, navigationRef } = await renderTabs();
    await open(...nestedTarget(['MainNavigation', 'RewardsStack', 'DoGoodScreen']));
    await open('MoreScreen');
    act(() => navigationRef.goBack());
    await settle();
    expect(current()).toBe('DoGoodScreen');
  });
});

describe('HeaderCenterContent', () => {
  it('shows the home header text on the Home tab only', async () => {
    const { open } = await renderTabs({ actions: [headerText] });
    expect(mainBar().getByText('Play Tavrin')).toBeTruthy();
    await open('MainNavigation', { screen: 'GamesStack' });
    expect(mainBar().queryByText('Play Tavrin')).toBeNull();
    await open(...nestedTarget(['MainNavigation', 'MoreStack', 'WinnersScreen']));
    expect(screen.queryByText('Play Tavrin')).toBeNull();
  });

  it.each([
    ['none yet', null],
    ['an error record', { error: 'down' }],
    ['no header text', {}],
  ])('draws an empty centre when the static content has %s', async (_case, payload) => {
    await renderTabs({ actions: [{ type: STATIC_CONTENT_STORE, payload }] });
    expect(mainBar().getByTestId('header-center-text')).toHaveTextContent('');
  });

  it.each([
    [399, TEXT_SMALL],
    [400, TEXT_MEDIUM],
  ])('sets the text for a signed-in player on a window %p wide at %p', async (width, size) => {
    const original = Dimensions.get('window');
    try {
      act(() => {
        Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
      });
      await renderTabs({ actions: [...signedIn, headerText] });
      expect(mainBar().getByText('Play Tavrin')).toHaveStyle({ fontSize: size });
    } finally {
      act(() => {
        Dimensions.set({ window: original, screen: original });
      });
    }
  });

  it('opens the developer panel from the header text while the developer flag is set', async () => {
    await renderTabs({ actions: [headerText, SetDevFlag(true), StorePushToken('tok-1')] });
    fireEvent.press(mainBar().getByText('Play Tavrin'));
    await settle();
    expect(screen.getByText('Dev Tools')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('Dev Tools')).toBeNull();
  });

  it('closes the developer panel when its sign-in link covers the tabs', async () => {
    const { current } = await renderTabs({ actions: [headerText, SetDevFlag(true)] });
    fireEvent.press(mainBar().getByText('Play Tavrin'));
    await settle();
    fireEvent.press(within(screen.getByTestId('dev-screen')).getByText('Login/Register'));
    await settle();
    expect(current()).toBe('AccessChoiceScreen');
    expect(screen.queryByText('Dev Tools')).toBeNull();
  });

  it('has no developer door without the flag', async () => {
    await renderTabs({ actions: [headerText] });
    expect(mainBar().queryByTestId('header-center-dev')).toBeNull();
  });
});
