/*
 * Draws the real tabs through `renderTabs`, with store actions and a prepared demo service as the
 * starting state, and checks what the top bars show and where their buttons lead. The first group
 * covers the account button, the Menu button and the Menu screen's own bar; the second covers the
 * centre text and the developer panel behind it. Presses are followed by `settle` before the
 * current route or the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { DemoService } from '../../demo/service';
import { SAMPLE_MEMBER } from '../../demo/state';
import {
  LoginFlagUpdate,
  SetDevFlag,
  StorePushToken,
  UpdateUserData,
} from '../store/actionCreators';
import { expectToastLines } from '../testing/expectedConsole';
import { TEXT_MEDIUM, TEXT_SMALL, TEXT_XXSMALL } from '../utils/typeScale';
import { nestedTarget } from './routes/targets';
import { renderTabs, settle } from './testing/renderTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two separate updates: the flag makes the bar treat the player as signed in, and the record
 * supplies the name it shows.
 */
const signedIn = [
  LoginFlagUpdate(true),
  UpdateUserData({ id: SAMPLE_MEMBER.id, first_name: 'Ada' }),
];

/** The static content the service gives: its own with these changes, or a fault instead. */
const staticContent = (changes: object | null, fault?: object) => (service: DemoService) => {
  const data = service.state().data;
  // The changes are spread last, so they win over the service's own content; a key given as
  // undefined blanks that entry. Null leaves the content as it is.
  if (changes !== null) data.staticContent = { ...data.staticContent, ...changes };
  if (fault) service.faults.set({ path: '/static_content', kind: 'envelope', ...fault });
};
const headerText = staticContent({ home_header_text: 'Play Tavrin' });

/** The tabs' own top bar: the first drawn. */
const mainBar = () => within(screen.getAllByTestId('nav-header')[0]);

describe('NavHeader', () => {
  it('offers "Login/Register" to a signed-out player and opens the access choice', async () => {
    const { current } = await renderTabs();
    const bar = mainBar();
    expect(bar.getByTestId('ProfileIcon')).toBeTruthy();
    // Signed out, the label is blue even away from the account pages, and in the smaller of the
    // button's two text sizes.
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
    // Eleven letters repeated 20 times make 220 characters, too many for a button 100 wide.
    const long = 'Maximiliana'.repeat(20);
    await renderTabs({
      actions: [LoginFlagUpdate(true), UpdateUserData({ id: 7, first_name: long })],
    });
    // The full name is still found, because the cut is made when the text is drawn and not in the
    // string; the test therefore checks the line limit and not the visible text.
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
    // There is no `settle` between the dispatch and this check: the bar must change with the store
    // update itself.
    expect(mainBar().getByText('Login/Register')).toBeTruthy();
  });

  it('opens the Menu from the Menu button, and the Menu bar leads home', async () => {
    const { current, open } = await renderTabs();
    // Starting deep in another tab makes the last step meaningful: Home must really navigate, not
    // just uncover a page that was already there.
    await open(...nestedTarget(['MainNavigation', 'GamesStack', 'DrawScreen'], { id: 82 }));
    fireEvent.press(mainBar().getByTestId('header-more-button'));
    await settle();
    expect(current()).toBe('MoreScreen');

    // The tabs stay mounted under the Menu screen, so several bars are found; the last one belongs
    // to the screen on top.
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
    const { open } = await renderTabs({ demo: headerText });
    expect(mainBar().getByText('Play Tavrin')).toBeTruthy();
    await open('MainNavigation', { screen: 'GamesStack' });
    expect(mainBar().queryByText('Play Tavrin')).toBeNull();
    await open(...nestedTarget(['MainNavigation', 'MoreStack', 'WinnersScreen']));
    // Searches the whole screen, not just the main bar, so the text may not turn up in a page's
    // own bar either.
    expect(screen.queryByText('Play Tavrin')).toBeNull();
  });

  // The last value of each row says whether a toast is expected. Content that arrives without the
  // header text is a successful fetch, so that row expects none.
  it.each([
    // A fetch that gives no content, or a refusal, is told of in a toast as well.
    ['none', staticContent(null, { envelope: { success: true, data: null } }), true],
    ['an error record', staticContent(null, { envelope: { error: 'down' } }), true],
    ['no header text', staticContent({ home_header_text: undefined }), false],
  ])('draws an empty centre when the static content has %s', async (_case, demo, toasted) => {
    // Set up before the render, because the fetch that may raise a toast starts with it.
    const toasts = expectToastLines();
    await renderTabs({ demo });
    expect(mainBar().getByTestId('header-center-text')).toHaveTextContent('');
    expect(toasts.mock.calls.length > 0).toBe(toasted);
  });

  // The two sides of the limit: 399 is below 400 and gets the small size, 400 is not and gets the
  // medium one. Only the signed-in branch looks at the width, hence the sign-in actions.
  it.each([
    [399, TEXT_SMALL],
    [400, TEXT_MEDIUM],
  ])('sets the text for a signed-in player on a window %p wide at %p', async (width, size) => {
    const original = Dimensions.get('window');
    // The window size is global to the test run, so it is put back even when an expectation fails;
    // otherwise later tests would draw at this width.
    try {
      act(() => {
        Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
      });
      await renderTabs({ actions: signedIn, demo: headerText });
      expect(mainBar().getByText('Play Tavrin')).toHaveStyle({ fontSize: size });
    } finally {
      act(() => {
        Dimensions.set({ window: original, screen: original });
      });
    }
  });

  it('opens the developer panel from the header text while the developer flag is set', async () => {
    await renderTabs({
      actions: [SetDevFlag(true), StorePushToken('tok-1')],
      demo: headerText,
    });
    fireEvent.press(mainBar().getByText('Play Tavrin'));
    await settle();
    expect(screen.getByText('Dev Tools')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('Dev Tools')).toBeNull();
  });

  it('closes the developer panel when its sign-in link covers the tabs', async () => {
    const { current } = await renderTabs({ actions: [SetDevFlag(true)], demo: headerText });
    fireEvent.press(mainBar().getByText('Play Tavrin'));
    await settle();
    // The search is limited to the panel because the signed-out top bar also shows
    // "Login/Register".
    fireEvent.press(within(screen.getByTestId('dev-screen')).getByText('Login/Register'));
    await settle();
    expect(current()).toBe('AccessChoiceScreen');
    // Nothing pressed "Close" here: the panel goes because the tabs lose focus when the access
    // choice opens over them.
    expect(screen.queryByText('Dev Tools')).toBeNull();
  });

  it('has no developer door without the flag', async () => {
    await renderTabs({ demo: headerText });
    expect(mainBar().queryByTestId('header-center-dev')).toBeNull();
  });
});
