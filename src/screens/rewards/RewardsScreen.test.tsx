/*
 * Runs the rewards page against the demo service and checks what a player sees in the carousel and
 * list modes, what a press passes to the reward's page, and what is left on screen when a read
 * fails. Tests shape the outcome beforehand, by editing the service's data or setting a fault on
 * one path, and then render through `renderRewards` or `renderFailing`. Both keep their result in
 * the shared `rendered`, which the clean-up after each test unmounts and empties.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import RewardsScreen from './RewardsScreen';

const demo = withDemoService();
const pages = ['PurchasablesScreen', 'SweepstakesScreen', 'DoGoodScreen'];

/**
 * Both arrays follow the page's category order. They differ only in the sweepstakes text: "No
 * result" in the grid, "No results" in the list.
 */
const EMPTY_GRID = [
  'No purchasables to display, please check back later.',
  'No result to display, please check back later.',
  'No donations to display, please check back later.',
];
const EMPTY_LIST = [
  'No purchasables to display, please check back later.',
  'No results to display, please check back later.',
  'No donations to display, please check back later.',
];

let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * The `rewards-screen` id exists only once the page is past its loading and failure views, so
 * waiting for it means the catalogues are drawn. A test that wants to see the loading text passes
 * `waitForPage: false`.
 */
async function renderRewards({ waitForPage = true } = {}) {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<RewardsScreen />, {
    route: 'RewardsScreen',
    otherRoutes: pages,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }],
  });
  if (waitForPage) await screen.findByTestId('rewards-screen');
  return rendered;
}

/**
 * Reads the params that the opened route shows as JSON. It throws when that route is not on
 * screen, so it also proves that the navigation took place.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);
/**
 * Gives an empty array when nothing matches, which lets a test assert that no empty text is shown.
 */
const emptyTexts = () =>
  screen.queryAllByText(/check back later/).map((node) => node.props.children);
const showList = () => fireEvent.press(screen.getByTestId('view-mode-list'));
const showGrid = () => fireEvent.press(screen.getByTestId('view-mode-grid'));

// A failed read shows a toast, whose function writes a console line.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted before the cache is cleared, so no mounted page is still watching it. Resetting the
  // variable keeps a test that fails before rendering from unmounting an old tree again.
  rendered?.unmount();
  rendered?.queryClient.clear();
  rendered = undefined;
  jest.restoreAllMocks();
});

describe('RewardsScreen', () => {
  it('shows the three catalogues as carousels and as lists, and switching back keeps them', async () => {
    // Holding back one part by 100 ms keeps the whole read pending long enough for the loading
    // text to be seen.
    demo.server.faults.set({ path: '/vip/donations', kind: 'delay', ms: 100 });
    await renderRewards({ waitForPage: false });
    expect(screen.getByText('Loading Rewards...')).toBeTruthy();
    await screen.findByText('Tavrin Travel Mug');
    for (const title of ['Purchasables', 'Sweepstakes', 'Do Good']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('400 Points')).toBeTruthy();

    showList();
    expect(screen.getAllByTestId('reward-list-title').map((node) => node.props.children)).toEqual([
      'Purchasables',
      'Sweepstakes',
      'Do Good',
    ]);
    const donations = screen.getAllByTestId('reward-row-Do Good');
    // The pattern /./ matches any non-empty text, and a row's name comes before its points, so the
    // first match is the name.
    expect(donations.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Trail Keepers',
      'Food Bank Drive',
      'Library Reading Corner',
    ]);
    showGrid();
    expect(screen.getByText('Stadium Suite Sweepstakes')).toBeTruthy();
    expect(emptyTexts()).toEqual([]);
  });

  it('opens a purchasable with its grid form from a tile and its list form from a row', async () => {
    await renderRewards();
    fireEvent.press(await screen.findByText('Tavrin Travel Mug'));
    const fromGrid = paramsOf('PurchasablesScreen');
    expect(fromGrid).toEqual({
      imagePath: expect.stringContaining('travel-mug'),
      category: 'Purchasables',
      id: 9201,
      name: 'Tavrin Travel Mug',
      points: 400,
      description: '<p>Keeps coffee hot for hours.</p>',
      rules: '<p>Ships in two weeks.</p>',
    });
    // Unmounted by hand because the next render replaces `rendered`, and the clean-up unmounts
    // only the view held there at the end.
    rendered?.unmount();

    await renderRewards();
    await screen.findByText('Tavrin Travel Mug');
    showList();
    fireEvent.press(screen.getByText('Tavrin Travel Mug'));
    // A row passes the same reward fields as a tile. Only the extras differ: the tile adds
    // `category`, the row adds `itemId`, here 'p-9201'.
    const { category: _category, ...fields } = fromGrid;
    expect(paramsOf('PurchasablesScreen')).toEqual({ itemId: 'p-9201', ...fields });
  });

  it('shows names, points and donation costs by the rules of each mode', async () => {
    const data = demo.server.state().data;
    // Values on both sides of each rule. In the list, 30 characters stay whole while 31 are cut to
    // 20 and "..."; the number 1 reads "1 Point" but the text '1' reads "1 Points"; an empty name
    // gets the fallback; and a cost of 0 is still shown, as "0 Points".
    data.purchasables = [
      { id: 1, item_id: 'p-1', name: 'A'.repeat(30), cost: 1 },
      { id: 2, item_id: 'p-2', name: 'B'.repeat(31), cost: '1' },
      { id: 3, item_id: 'p-3', name: '', cost: 0 },
    ];
    data.sweepstakes = [];
    // With a null cost, the donation's points come from `bonus_value`, hence "35 Points" in both
    // modes.
    data.donations = [{ id: 4, name: 'Parks', cost: null, bonus_value: 35 }];
    await renderRewards();
    await screen.findByText('A'.repeat(30));
    // Tiles show whole names on one line; the text "1" is singular there.
    expect(screen.getByText('B'.repeat(31))).toBeTruthy();
    expect(screen.getAllByText('1 Point')).toHaveLength(2);
    expect(screen.getByText('35 Points')).toBeTruthy();

    showList();
    const rows = screen.getAllByTestId('reward-row-Purchasables');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['A'.repeat(30), '1 Point'],
      [`${'B'.repeat(20)}...`, '1 Points'],
      ['Name Not Available', '0 Points'],
    ]);
    expect(within(screen.getByTestId('reward-row-Do Good')).getByText('35 Points')).toBeTruthy();
    // Sweepstakes is the one list left empty, so its text alone appears.
    expect(emptyTexts()).toEqual([EMPTY_LIST[1]]);
  });

  it('shows the empty texts for lists that came empty', async () => {
    const data = demo.server.state().data;
    data.purchasables = [];
    data.sweepstakes = [];
    data.donations = [];
    await renderRewards();
    await screen.findByText(EMPTY_GRID[0]);
    expect(emptyTexts()).toEqual(EMPTY_GRID);
    showList();
    expect(emptyTexts()).toEqual(EMPTY_LIST);
  });
});

describe('a failed rewards read', () => {
  // Each row breaks a single part of the read, in a different way. One broken part is enough to
  // fail the read of all three catalogues.
  const FAULTS = [
    ['a 500 page', '/vip/purchasables', { kind: 'html' as const, status: 500 }],
    ['a refused part', '/vip/donations', { kind: 'envelope' as const, status: 500 }],
    [
      'a part without data',
      '/vip/purchasables',
      { kind: 'envelope' as const, envelope: { success: true, data: null } },
    ],
    ['a dropped connection', '/vip/sweepstakes', { kind: 'drop' as const }],
  ] as const;

  // Without retries a failed read settles at once. It does not wait for `rewards-screen`, which
  // never appears when the failure page is drawn instead.
  async function renderFailing() {
    const token = await demoToken(demo.server);
    rendered = await renderWithProviders(<RewardsScreen />, {
      route: 'RewardsScreen',
      otherRoutes: pages,
      retry: false,
      actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }],
    });
    return rendered;
  }

  it.each(FAULTS)(
    '%s with nothing kept says so, and "Try again" reads again',
    async (_c, path, fault) => {
      // `times: 1` spends the fault on the first read, so the one started by "Try again" meets a
      // working service.
      demo.server.faults.set({ path, times: 1, ...fault });
      await renderFailing();
      await screen.findByText('The rewards could not be loaded.');
      // A failure must not look like empty catalogues, nor leave the loading text standing.
      expect(emptyTexts()).toEqual([]);
      expect(screen.queryByText('Loading Rewards...')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByText('Tavrin Travel Mug');
      expect(emptyTexts()).toEqual([]);
    },
  );

  it.each(FAULTS)('%s keeps the catalogues of the last read', async (_c, path, fault) => {
    const toasts = watchToasts();
    const view = await renderFailing();
    await screen.findByText('Tavrin Travel Mug');
    // Set only after a good read has filled the catalogues, and without `times`, so it is still in
    // force for the refetch below.
    demo.server.faults.set({ path, ...fault });
    await act(async () => {
      await view.queryClient.refetchQueries({ queryKey: ['rewards'] });
      // The query cache tells the page on a timer.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(toasts.texts()).toHaveLength(1);
    // The toast's text has no full stop, unlike the message on the failure page.
    expect(toasts.texts()[0][1]).toBe('The rewards could not be loaded');
    expect(screen.getByText('Tavrin Travel Mug')).toBeTruthy();
    expect(screen.getByText('Trail Keepers')).toBeTruthy();
    expect(emptyTexts()).toEqual([]);
  });
});
