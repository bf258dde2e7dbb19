/*
 * Renders the app's navigation through renderTabs, opens pages by their path of navigators, and
 * checks the subheader in front and the page its back link leads to. The labels expected come from
 * the route table itself, while the back targets and navigator paths are written out in `pages`,
 * so a change to either has to be matched there. The usual order in a test is render, open, read
 * the bands, press back, settle, then read the current route. The table is shared by the whole
 * module, so a test that writes to it has to put the value back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LoginFlagUpdate, UpdateUserData } from '../store/actionCreators';
import { PROMOTIONS_STORE } from '../store/actionTypes';
import { bookmarkableRoutes, tabNavigationObject } from './routeTable';
import { nestedTarget } from './routes/targets';
import { renderTabs, settle } from './testing/renderTabs';

// The games and rewards pages stand as placeholders here: these tests are about the navigation around them.
jest.mock('../screens/games/LoadGames', () => jest.requireActual('./PlaceholderScreen'));
// Jest hoists these mocks above the imports, so a factory cannot use an imported binding and
// fetches the placeholder itself.
jest.mock('../screens/games/DrawScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/ViewAllGames', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/SwiftoraScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/ScratchScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/games/TabScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/rewards/RewardsScreen', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/rewards/RewardDetailsScreen', () =>
  jest.requireActual('./PlaceholderScreen'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The manifest registers one scanner route per platform, so the other name would lead nowhere
 * here.
 */
const scanner = Platform.OS === 'ios' ? 'ScanTicketScreen' : 'ScanTicketScreenAndroid';
/**
 * These path arrays are also compared by identity: `via === account` signs a member in and `via
 * === promotions` picks the promotions pages. An equal array written out in a row of `pages` would
 * miss both.
 */
const games = ['MainNavigation', 'GamesStack'];
const rewards = ['MainNavigation', 'RewardsStack'];
const menu = ['MainNavigation', 'MoreStack'];
const promotions = [...menu, 'PromotionsStack'];
const account = ['MainNavigation', 'MyAccountStack'];

// Page, the navigators that open it, and the page its back link leads to.
const pages: [page: string, via: string[], backTo: string][] = [
  ['GamesScreen', games, 'HomeScreen'],
  ['DrawScreen', games, 'GamesScreen'],
  ['ViewAllGames', games, 'GamesScreen'],
  ['SwiftoraScreen', games, 'GamesScreen'],
  ['RaffleScreen', games, 'GamesScreen'],
  ['ScratchScreen', games, 'GamesScreen'],
  ['TabScreen', games, 'GamesScreen'],
  ['RewardsScreen', rewards, 'HomeScreen'],
  ['DoGoodScreen', rewards, 'RewardsScreen'],
  ['PurchasablesScreen', rewards, 'RewardsScreen'],
  ['SweepstakesScreen', rewards, 'RewardsScreen'],
  ['WinningnumScreen', ['MainNavigation'], 'HomeScreen'],
  ['FavoritesScreen', ['MainNavigation'], 'HomeScreen'],
  ['WinnersScreen', menu, 'MoreScreen'],
  ['ScanHistoryScreen', menu, 'MoreScreen'],
  ['RetailFinderScreen', menu, 'MoreScreen'],
  ['ContactUsScreen', menu, 'MoreScreen'],
  ['ModeronScreen', menu, 'MoreScreen'],
  ['PrivacyPolicyScreen', menu, 'MoreScreen'],
  ['TermsConditionsScreen', menu, 'MoreScreen'],
  ['PromotionsScreen', promotions, 'MoreScreen'],
  ['EntryScreen', promotions, 'PromotionsScreen'],
  ['ConfirmationScreen', promotions, 'PromotionsScreen'],
  ['RulesScreen', promotions, 'PromotionsScreen'],
  ['PromotionWinners', promotions, 'PromotionsScreen'],
  ['MyAccountScreen', account, 'HomeScreen'],
  ['EditPasswordScreen', account, 'MyAccountScreen'],
  ['SubscriptionPreferencesScreen', account, 'MyAccountScreen'],
  ['CouponsScreen', account, 'MyAccountScreen'],
  ['TransactionHistoryScreen', account, 'MyAccountScreen'],
];

/** The account pages are a member's: one is signed in (without an id, so nothing is fetched). */
const memberFor = (via: string[]) =>
  via === account ? [LoginFlagUpdate(true), UpdateUserData({ first_name: 'Avery' })] : [];

// The rules page names a stored promotion; without one it says the rule data is invalid.
const rulesOf = { type: 'Sweepstakes', id: 1 };
const promotionsStored = { type: PROMOTIONS_STORE, payload: { Sweepstakes: [] } };

/**
 * Appends the page to its navigators and lets nestedTarget build the arguments for `open`. For the
 * rules page the path is MainNavigation, MoreStack, PromotionsStack, RulesScreen, and it alone
 * gets parameters.
 */
function openParams(via: string[], page: string) {
  return nestedTarget([...via, page], page === 'RulesScreen' ? rulesOf : undefined);
}

/** The subheader in front: the last drawn, which belongs to the page itself. */
function frontSubheader() {
  // getAllByTestId throws when no band is drawn, so the last index is never -1.
  const all = screen.getAllByTestId('nav-subheader');
  return all[all.length - 1];
}

describe('route table', () => {
  it.each(pages)(
    '%s opens, shows its row and goes back as the table says',
    async (page, via, backTo) => {
      const { open, current } = await renderTabs({
        actions: [...memberFor(via), promotionsStored],
      });
      await open(...openParams(via, page));
      expect(current()).toBe(page);

      const row = tabNavigationObject[page];
      const bands = screen.getAllByTestId('nav-subheader');
      // More than one band can be mounted at once, and every one has to carry this page's labels,
      // not only the one in front.
      for (const band of bands) {
        expect(within(band).getByText(row.leftcontentlabel)).toBeTruthy();
        // The right label is checked only where the row has one: the all-games page writes its
        // title while it runs.
        if (row.rightcontentlabel)
          expect(within(band).getByText(row.rightcontentlabel)).toBeTruthy();
      }
      fireEvent.press(within(bands[bands.length - 1]).getByTestId('subheader-back'));
      await settle();
      expect(current()).toBe(backTo);
    },
  );

  // The Menu stack draws no band of its own over the promotions stack: the page's own one shows.
  it.each(pages.filter(([, via]) => via === promotions))(
    'the band over %s is its own',
    async (page, via, backTo) => {
      const { open, current } = await renderTabs({ actions: [promotionsStored] });
      // Opening the rules page first puts the promotions stack in place, so the page under test is
      // reached from inside it. It also shows that the back link follows the row and not the
      // history: from EntryScreen it leads to PromotionsScreen, though RulesScreen was opened
      // before.
      await open(...openParams(via, 'RulesScreen'));
      await open(...openParams(via, page));
      const owners = screen.getAllByTestId('nav-subheader').map((band) => band.props.nativeID);
      expect(owners).not.toContain('subheader-PromotionsStack');
      expect(frontSubheader().props.nativeID).toBe(`subheader-${page}`);
      fireEvent.press(within(frontSubheader()).getByTestId('subheader-back'));
      await settle();
      expect(current()).toBe(backTo);
    },
  );

  it('goes back one step from the profile edit page, whose row names no route', async () => {
    const { open, current } = await renderTabs({ actions: memberFor(account) });
    // With no route in the row, the back link needs a page to step back to, so the account page is
    // opened first.
    await open('MainNavigation', {
      screen: 'MyAccountStack',
      params: { screen: 'MyAccountScreen' },
    });
    await open('MainNavigation', {
      screen: 'MyAccountStack',
      params: { screen: 'EditProfileScreen' },
    });
    const band = within(frontSubheader());
    expect(band.getByText('Account Page')).toBeTruthy();
    expect(band.getByText('Edit Profile')).toBeTruthy();
    fireEvent.press(band.getByTestId('subheader-back'));
    await settle();
    expect(current()).toBe('MyAccountScreen');
  });

  it('shows "Back" on the scanner, which returns to the home page', async () => {
    const { open, current } = await renderTabs();
    // `initial: false` tells React Navigation to keep the stack's own first route beneath the
    // scanner if this navigation is what mounts the stack.
    await open('MainNavigation', {
      screen: 'HomeStack',
      params: { screen: scanner, initial: false },
    });
    expect(current()).toBe(scanner);
    const band = within(frontSubheader());
    expect(band.getByText('Back')).toBeTruthy();
    expect(band.getByText('Scan a Ticket')).toBeTruthy();
    fireEvent.press(band.getByTestId('subheader-back'));
    await settle();
    expect(current()).toBe('HomeScreen');
  });

  it.each([
    ['HomeScreen', ['MainNavigation', 'HomeStack']],
    ['VIPClubCardScreen', ['MainNavigation', 'HomeStack']],
    ['VideoScreen', promotions],
  ])('draws no subheader on %s, which has no row', async (page, via) => {
    const { open, current } = await renderTabs();
    await open(...openParams(via, page));
    expect(current()).toBe(page);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('nav-subheader')).toBeNull();
  });

  it("shows the video under the tabs' top bar alone", async () => {
    const { open } = await renderTabs();
    await open(...openParams(promotions, 'VideoScreen'));
    const bars = screen.getAllByTestId('nav-header');
    expect(bars).toHaveLength(1);
    expect(within(bars[0]).getByTestId('header-more-button')).toBeTruthy();
  });

  it.each(Object.keys(bookmarkableRoutes))(
    'the parent chain of bookmarkable %s runs through the navigators that open it',
    (page) => {
      // Climbs from the page by parentRoute until the root route. DrawScreen gives GamesStack,
      // then MainNavigation, so the chain is MainNavigation, GamesStack, DrawScreen. Each ancestor
      // below MainNavigation needs an entry in the table, or the lookup throws; a loop among
      // parents would never end.
      const chain = [page];
      while (chain[0] !== 'MainNavigation')
        chain.unshift(tabNavigationObject[chain[0]].parentRoute);
      // A page newly marked as bookmarkable also needs a row in `pages`, or this check fails.
      const opened = pages.find(([name]) => name === page);
      expect(opened).toBeDefined();
      expect(chain).toEqual([...opened![1], page]);
    },
  );

  it.each([
    ['DrawScreen', games, true, true],
    ['ScanHistoryScreen', menu, true, false],
    ['DoGoodScreen', rewards, false, false],
  ])(
    'on %s draws the bookmark (%s) and the heart (%s) as the table marks the page',
    async (page, via, bookmark, heart) => {
      const { open } = await renderTabs();
      await open(...openParams(via, page));
      const band = within(frontSubheader());
      // Comparing with null gives a boolean, so one line covers both the button's presence and its
      // absence.
      expect(band.queryByTestId('bookmark-button') !== null).toBe(bookmark);
      expect(band.queryByTestId('favorite-button') !== null).toBe(heart);
      // Beside the bookmark the title moves 27 towards it; elsewhere it keeps its margin.
      const title = band.getByText(tabNavigationObject[page].rightcontentlabel);
      // The margin sits on a wrapper two levels above the matched text, so changing the nesting
      // around the title breaks this check.
      expect(title.parent?.parent).toHaveStyle({ marginRight: bookmark ? -27 : 0 });
    },
  );

  it('shows the category the all-games page writes as its title', async () => {
    const { open } = await renderTabs();
    await open(...openParams(games, 'ViewAllGames'));
    expect(within(frontSubheader()).queryByText('Scratch Games')).toBeNull();
    // The write goes straight to the shared table, and act lets the redraw it causes finish before
    // the band is read again.
    act(() => {
      tabNavigationObject.ViewAllGames.rightcontentlabel = 'Scratch Games';
    });
    expect(within(frontSubheader()).getByText('Scratch Games')).toBeTruthy();
    // Puts the title back, since the table outlives this test's render.
    act(() => {
      tabNavigationObject.ViewAllGames.rightcontentlabel = '';
    });
  });
});
