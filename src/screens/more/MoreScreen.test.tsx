/*
 * Checks the Menu first on its own, for the grouping of its rows, and then within the tabs, where
 * each row has to lead to its page and back has to lead to the right place. The navigation tests
 * follow one pattern: open the Menu, press a label, let the navigation settle, then read the
 * current route. They differ in what the Menu stack already holds when the row is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nestedTarget } from '../../navigation/routes/targets';
import { renderTabs, settle } from '../../navigation/testing/renderTabs';
import { shownPage } from '../../navigation/testing/shownPage';
import { renderWithProviders } from '../../testing/renderWithProviders';
import MoreScreen from './MoreScreen';
import { moreMenuGroups } from './moreMenuGroups';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order counts: the first test compares these labels with the flattened menu groups, so a row
 * added or moved there has to be added or moved here too.
 */
const rows: [label: string, page: string][] = [
  ['Winners', 'WinnersScreen'],
  ['Promotions', 'PromotionsScreen'],
  ['Scan History', 'ScanHistoryScreen'],
  ['Retail Finder', 'RetailFinderScreen'],
  ['Contact Us', 'ContactUsScreen'],
  ['Moderon', 'ModeronScreen'],
  ['Privacy Policy', 'PrivacyPolicyScreen'],
  ['Terms and Conditions', 'TermsConditionsScreen'],
];

async function openMenu(tabs: Awaited<ReturnType<typeof renderTabs>>) {
  await tabs.open('MoreScreen');
  expect(tabs.current()).toBe('MoreScreen');
}

describe('MoreScreen', () => {
  it('shows its rows in groups of 5, 1 and 2, each framed by separator lines', async () => {
    await renderWithProviders(<MoreScreen />, { route: 'MoreScreen' });
    const groups = screen.getAllByTestId('menu-group');
    const shape = groups.map((group) => [
      within(group).getAllByRole('button').length,
      within(group).getAllByTestId('menu-separator').length,
    ]);
    // Lines stand above the first row, below the last and between neighbours, so n rows have n + 1
    // of them: 5 rows give 6, 1 gives 2 and 2 give 3.
    expect(shape).toEqual([
      [5, 6],
      [1, 2],
      [2, 3],
    ]);
    expect(moreMenuGroups.flat().map((row) => row.label)).toEqual(rows.map(([label]) => label));
  });

  it.each(rows)(
    '"%s" closes the Menu and opens %s alone in the Menu stack',
    async (label, page) => {
      const tabs = await renderTabs();
      await openMenu(tabs);
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(tabs.current()).toBe(page);
      const root = tabs.navigationRef.getRootState();
      // The root still holds the tabs alone, so the page opened inside them and was not pushed on
      // top.
      expect(root?.routes.map((route) => route.name)).toEqual(['MainNavigation']);
      // Going back leaves the Menu stack: it held the chosen page alone.
      act(() => tabs.navigationRef.goBack());
      await settle();
      expect(tabs.current()).toBe('HomeScreen');
    },
  );

  it('opens every row each time it is chosen, from two tabs in turn', async () => {
    const tabs = await renderTabs();
    // HomeStack comes twice, so the last round starts from a tab already used, after the Menu
    // stack has been through all eight pages from both tabs.
    for (const tab of ['HomeStack', 'FavoritesScreen', 'HomeStack']) {
      for (const [label, page] of rows) {
        fireEvent.press(screen.getByTestId(`tab-${tab}`));
        await settle();
        await openMenu(tabs);
        fireEvent.press(screen.getByText(label));
        await settle();
        // The tab and label are compared along with the page only so that a failure names the
        // round it happened in.
        expect([tab, label, tabs.current()]).toEqual([tab, label, page]);
      }
    }
  });

  it('returns to a page already in the Menu stack when its row is chosen again', async () => {
    const tabs = await renderTabs();
    const backToMenu = async () => {
      const links = screen.getAllByTestId('subheader-back');
      // Several stacked screens can be mounted at once, each with its back link; the last one
      // found is taken as that of the page in front.
      fireEvent.press(links[links.length - 1]);
      await settle();
      expect(tabs.current()).toBe('MoreScreen');
    };
    await openMenu(tabs);
    fireEvent.press(screen.getByText('Winners'));
    await settle();
    await backToMenu();
    fireEvent.press(screen.getByText('Contact Us'));
    await settle();
    expect(tabs.current()).toBe('ContactUsScreen');
    await backToMenu();
    fireEvent.press(screen.getByText('Winners'));
    await settle();
    expect(tabs.current()).toBe('WinnersScreen');
    // The current route alone would not tell whether Contact Us is still displayed, so its absence
    // is checked separately.
    expect(shownPage('ContactUsScreen')).toBeNull();
  });

  it("puts a row's page over the Menu page that shows, and back returns to it", async () => {
    const tabs = await renderTabs();
    await tabs.open(...nestedTarget(['MainNavigation', 'MoreStack', 'WinnersScreen']));
    fireEvent.press(screen.getByText('Menu'));
    await settle();
    expect(tabs.current()).toBe('MoreScreen');
    fireEvent.press(screen.getByText('Contact Us'));
    await settle();
    expect(tabs.current()).toBe('ContactUsScreen');
    // Winners was already in the Menu stack when the row was pressed, so back uncovers it. With an
    // empty stack, as in the test of the single rows, back goes to HomeScreen.
    act(() => tabs.navigationRef.goBack());
    await settle();
    expect(tabs.current()).toBe('WinnersScreen');
  });

  it('leaves the promotions stack on its page when "Promotions" is chosen again', async () => {
    const tabs = await renderTabs();
    await tabs.open(
      ...nestedTarget(['MainNavigation', 'MoreStack', 'PromotionsStack', 'EntryScreen']),
    );
    await openMenu(tabs);
    fireEvent.press(screen.getByText('Promotions'));
    await settle();
    // The row leads to PromotionsScreen when the stack is fresh; here the stack already stands on
    // EntryScreen and has to keep it.
    expect(tabs.current()).toBe('EntryScreen');
  });
});
