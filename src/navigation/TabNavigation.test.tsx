/*
 * Drives the tab navigator with presses and navigation calls, then checks the current page, the
 * highlighted tab and which pages are still mounted. The mocked screens show a placeholder whose
 * testID ends in the route name, so a failed lookup of that testID means the page has left the
 * tree, not merely that it is covered. Each test renders the tabs anew and awaits every move
 * before it asserts, because navigation updates run through timers that are faked here. A bare
 * goBack therefore needs its own settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { nestedTarget } from './routes/targets';
import { renderTabs, settle } from './testing/renderTabs';
import { shownPage } from './testing/shownPage';

// The tabs' pages stand as placeholders here: these tests are about the navigation around them.
jest.mock('../screens/home/HomeScreen', () => jest.requireActual('./PlaceholderScreen'));
// The factory requires the placeholder itself because Jest hoists jest.mock above the imports,
// where an imported binding could not be used yet.
jest.mock('../screens/games/WinningNumScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/LoadGames', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/DrawScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/ViewAllGames', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/SwiftoraScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/ScratchScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/TabScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/rewards/RewardsScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/rewards/RewardDetailsScreen', () =>
  jest.requireActual('./PlaceholderScreen'),
);
jest.mock('../screens/favorites/FavoritesScreen', () => jest.requireActual('./PlaceholderScreen'));

// The fake clock must be in place before the tabs render, so that timers started while mounting
// are under the test's control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The scanner has a different route name on iOS and on the other platforms, so the tests use
 * whichever one the current platform registers.
 */
const scanner = Platform.OS === 'ios' ? 'ScanTicketScreen' : 'ScanTicketScreenAndroid';
/**
 * The inner initial: false keeps the stack's first page beneath the scanner when the stack mounts.
 * Without it the scanner would be the only page there, and going back could not land on
 * HomeScreen.
 */
const scanTarget = {
  screen: 'HomeStack',
  initial: false,
  params: { screen: scanner, initial: false },
};

/**
 * Finds the item by the testID that the tab options give its button, and throws if that tab has no
 * button.
 */
async function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}

/**
 * Asks only the five tabs that have a button, since getByTestId would throw for MyAccountStack and
 * MoreStack. An empty list therefore means that a page of a hidden tab is showing.
 */
const selectedTabs = () =>
  ['HomeStack', 'RewardsStack', 'GamesStack', 'WinningnumScreen', 'FavoritesScreen'].filter(
    (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected === true,
  );

describe('TabNavigation', () => {
  it.each([
    ['HomeStack', 'HomeScreen'],
    ['RewardsStack', 'RewardsScreen'],
    ['GamesStack', 'GamesScreen'],
    ['WinningnumScreen', 'WinningnumScreen'],
    ['FavoritesScreen', 'FavoritesScreen'],
  ])('a press on %s shows %s', async (tab, page) => {
    const { current } = await renderTabs();
    // Home is declared first and is already focused at the start, so its row visits Games first.
    // In the other rows the first press selects the tab and the second lands on it while focused.
    await pressTab(tab === 'HomeStack' ? 'GamesStack' : tab);
    await pressTab(tab);
    expect(current()).toBe(page);
    expect(screen.getByTestId(`placeholder-${page}`)).toBeTruthy();
    expect(selectedTabs()).toEqual([tab]);
  });

  it.each([
    ['HomeStack', scanner, 'HomeScreen'],
    ['GamesStack', 'ViewAllGames', 'GamesScreen'],
    ['RewardsStack', 'DoGoodScreen', 'RewardsScreen'],
  ])('a press on the focused %s drops %s and shows %s', async (tab, over, first) => {
    const { open, current } = await renderTabs();
    await pressTab(tab);
    await open('MainNavigation', { screen: tab, params: { screen: over } });
    expect(current()).toBe(over);
    await pressTab(tab);
    expect(current()).toBe(first);
    // The page must be gone from the tree, which a first page pushed on top of it would not
    // satisfy.
    expect(screen.queryByTestId(`placeholder-${over}`)).toBeNull();
  });

  it('puts the scanner over the home page, and Home drops it after a visit to another tab', async () => {
    const { open, current, navigationRef } = await renderTabs();
    await pressTab('WinningnumScreen');
    await open('MainNavigation', scanTarget);
    expect(current()).toBe(scanner);
    act(() => navigationRef.goBack());
    await settle();
    expect(current()).toBe('HomeScreen');

    // The second round leaves the scanner open and goes to another tab instead of back, so here it
    // is the change of tab, then the Home press, that must clear it.
    await open('MainNavigation', scanTarget);
    await pressTab('WinningnumScreen');
    await pressTab('HomeStack');
    expect(current()).toBe('HomeScreen');
    expect(screen.queryByTestId(`placeholder-${scanner}`)).toBeNull();
  });

  it.each([
    ['FavoritesScreen', ['MainNavigation', 'FavoritesScreen']],
    ['DrawScreen', ['MainNavigation', 'GamesStack', 'DrawScreen']],
    ['ContactUsScreen', ['MainNavigation', 'MoreStack', 'ContactUsScreen']],
  ])('drops %s while another tab shows and mounts its tab afresh', async (page, path) => {
    const { open, current } = await renderTabs();
    await open(...nestedTarget(path));
    // Keeps the mounted page to compare with the one found after the tab has been left and opened
    // again.
    const first = shownPage(page);
    expect(first).not.toBeNull();
    await pressTab('RewardsStack');
    expect(shownPage(page)).toBeNull();

    await open(...nestedTarget(path));
    expect(current()).toBe(page);
    expect(shownPage(page)).not.toBe(first);
    // Needed beside the check above, since null would also differ from the first page.
    expect(shownPage(page)).not.toBeNull();
  });

  it('comes back to a stack tab at its first page when its target names none', async () => {
    const { open, current } = await renderTabs();
    await open(...nestedTarget(['MainNavigation', 'GamesStack', 'DrawScreen']));
    await pressTab('HomeStack');
    // Names the tab without a page. DrawScreen was dropped when Home was pressed, so the stack
    // mounts again with nothing to restore.
    await open('MainNavigation', { screen: 'GamesStack' });
    expect(current()).toBe('GamesScreen');
  });

  it('opens the Menu stack at the Winners page when no page is named', async () => {
    const { open, current } = await renderTabs();
    await open('MainNavigation', { screen: 'MoreStack' });
    expect(current()).toBe('WinnersScreen');
    expect(selectedTabs()).toEqual([]);
  });

  it('highlights no tab while an account page shows, and Home drops the account pages', async () => {
    const { open, current } = await renderTabs();
    await open(...nestedTarget(['MainNavigation', 'MyAccountStack', 'MyAccountScreen']));
    await open(...nestedTarget(['MainNavigation', 'MyAccountStack', 'EditProfileScreen']));
    expect(selectedTabs()).toEqual([]);
    await pressTab('HomeStack');
    // Opens the same account page as before the Home press. EditProfileScreen was above it then,
    // so finding it now would mean the old stack had survived.
    await open(...nestedTarget(['MainNavigation', 'MyAccountStack', 'MyAccountScreen']));
    expect(current()).toBe('MyAccountScreen');
    expect(screen.queryByTestId('placeholder-EditProfileScreen')).toBeNull();
  });

  it('returns to a page already in a stack instead of opening it twice', async () => {
    const { open, current, navigationRef } = await renderTabs();
    const menuPage = (page: string) => nestedTarget(['MainNavigation', 'MoreStack', page]);
    await open(...menuPage('WinnersScreen'));
    await open(...menuPage('ContactUsScreen'));
    await open(...menuPage('ScanHistoryScreen'));
    // The stack holds Winners, ContactUs and ScanHistory at this point. Returning to ContactUs
    // removes ScanHistory, so going back reaches Winners; a second ContactUs on top would go back
    // to ScanHistory.
    await open(...menuPage('ContactUsScreen'));
    expect(current()).toBe('ContactUsScreen');
    act(() => navigationRef.goBack());
    await settle();
    expect(current()).toBe('WinnersScreen');
  });

  it('keeps the promotions stack on its page when the Menu names the stack alone', async () => {
    const { open, current } = await renderTabs();
    await open(...nestedTarget(['MainNavigation', 'MoreStack', 'PromotionsStack', 'EntryScreen']));
    // The target stops at the stack's own name, so the stack, still mounted, has no reason to
    // leave EntryScreen.
    await open(...nestedTarget(['MainNavigation', 'MoreStack', 'PromotionsStack']));
    expect(current()).toBe('EntryScreen');
  });
});
