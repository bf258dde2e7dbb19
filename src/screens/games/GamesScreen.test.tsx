/*
 * Checks the games catalogue in its grid and list modes, with games put straight into the store
 * and raffles fetched from the demo service. Most tests render through renderCatalogue, which
 * returns only when the raffles are on screen; those about raffle failures use their own helper,
 * since there the tile may never come. Tests then switch mode, choose an order or press a tile,
 * and read the parameters that the opened route received. The clean-up after each test unmounts
 * the screen, whose refetch timer would otherwise go on running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../demo/faults';
import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE, GAMES_STORE } from '../../store/actionTypes';
import type { TileItem } from '../../components/tileRules';
import { gameRecord, scratchGames } from '../../testing/gameFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import GamesScreen from './GamesScreen';
import { EMPTY_CATEGORY_TEXT } from './EmptyCategory';

const demo = withDemoService();
/**
 * Registered beside the catalogue so that a press has a page to land on, where its parameters can
 * be read.
 */
const routes = ['ViewAllGames', 'ScratchScreen', 'DrawScreen', 'RaffleScreen'];

let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * The token is fetched first because it goes into the store with the games before the screen is
 * drawn.
 */
async function renderCatalogue(games: unknown) {
  const token = await demoToken(demo.server);
  const utils = await renderWithProviders(<GamesScreen />, {
    route: 'GamesScreen',
    otherRoutes: routes,
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: GAMES_STORE, payload: games },
    ],
  });
  rendered = utils;
  // The raffles come from the service.
  await screen.findByTestId('raffle-tile');
  return utils;
}

/**
 * The route's page holds its parameters as JSON text. Values that JSON cannot carry, such as
 * undefined or functions, are therefore absent here. It throws while that page is not shown.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);
/**
 * Gives the names in the order drawn, and an empty array when there are none. The anchored pattern
 * passes over the "Scratch Games" header.
 */
const shownScratch = () =>
  screen.queryAllByText(/^Scratch \d+$/).map((node) => node.props.children as string);

/**
 * Waits for the scratch list, so that callers can query rows straight after switching.
 */
async function showList() {
  fireEvent.press(screen.getByTestId('view-mode-list'));
  await screen.findByTestId('list-Scratch Games');
}

/** Chooses an order in the `index`th picker of that test id (the grid has one per category). */
async function choose(testID: string, key: 'asc' | 'desc' | 'none', index = 0) {
  // The wheel is looked up only after this press on the picker. The asynchronous act then lets the
  // reordering finish before the caller reads the rows.
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await act(async () => {
    fireEvent(screen.getAllByTestId(`${testID}-wheel`)[index], 'valueChange', key, 0);
  });
}

// A failed read shows a toast, whose function writes a console line.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The raffles' refetch timer goes with the screen.
  rendered?.unmount();
  // The cache is emptied after the unmount, when the screen no longer watches its queries. The
  // optional calls cover a test that failed before anything was rendered.
  rendered?.queryClient.clear();
  rendered = undefined;
  jest.restoreAllMocks();
});

describe('GamesScreen', () => {
  it('shows no category of games stored as an error record, in list mode the empty text', async () => {
    // The store can hold an error record where the list of games belongs; it must count as no
    // games, not break the screen.
    await renderCatalogue({ error: 'Closed for upkeep' });
    expect(screen.queryAllByTestId('custom-box')).toHaveLength(0);
    await showList();
    // All four game categories are empty here. The raffles come from their own request and are not
    // touched by the record.
    expect(screen.getAllByText(EMPTY_CATEGORY_TEXT)).toHaveLength(4);
    // The raffles still list.
    expect(screen.getAllByText('Raffle').length).toBeGreaterThan(0);
  });

  it('shows nine of twelve scratch games in both modes; the list\'s "View All" hands all twelve', async () => {
    const games = scratchGames(12);
    await renderCatalogue(games);
    expect(shownScratch()).toHaveLength(9);
    await showList();
    expect(shownScratch()).toEqual(games.slice(0, 9).map((game) => game.post_title));

    // The links are in page order, and the second one belongs to the scratch games, as the
    // category check below confirms.
    fireEvent.press(screen.getAllByText('View All')[1]);
    const { categoryData } = paramsOf('ViewAllGames');
    expect(categoryData.category).toBe('Scratch Games');
    expect(categoryData.games.map((tile: TileItem) => tile.data?.name)).toEqual(
      games.map((game) => game.post_title),
    );
  });

  it('"High to low" reorders the rows shown, not what "View All" hands on', async () => {
    const games = scratchGames(12);
    await renderCatalogue(games);
    await showList();
    await choose('price-order-Scratch Games', 'desc');
    // The order is applied to all twelve games before the cut to nine, giving 12 down to 4.
    // Cutting first would have given 9 down to 1.
    expect(shownScratch()).toEqual(
      ['12', '11', '10', '9', '8', '7', '6', '5', '4'].map((n) => `Scratch ${n}`),
    );
    fireEvent.press(screen.getAllByText('View All')[1]);
    // In list mode the chosen order stays with the rows, so the handed list still starts with the
    // first game. The grid carousel in the next test behaves the other way.
    expect(paramsOf('ViewAllGames').categoryData.games[0].data.name).toBe('Scratch 1');
  });

  it('the grid carousel\'s "View All" hands on its chosen order', async () => {
    await renderCatalogue(scratchGames(3));
    await choose('price-order', 'desc');
    fireEvent.press(screen.getAllByText('View All')[1]);
    const names = paramsOf('ViewAllGames').categoryData.games.map(
      (tile: TileItem) => tile.data?.name,
    );
    expect(names).toEqual(['Scratch 3', 'Scratch 2', 'Scratch 1']);
  });

  it('a row opens its page with its key, picture and the game details, flat', async () => {
    const game = gameRecord('Draw', { post_title: 'Lucky Draw', ticket_price: 2 });
    await renderCatalogue([game]);
    await showList();
    fireEvent.press(screen.getByText('Lucky Draw'));
    const params = paramsOf('DrawScreen');
    // Besides the tile's key and picture, the game's own details sit at the top level, where the
    // draw page looks for an id first.
    expect(params).toEqual(
      expect.objectContaining({
        itemId: expect.stringMatching(/^_/),
        imagePath: game.thumbnail_image,
        id: game.game_id,
        name: 'Lucky Draw',
        price: 2,
      }),
    );
    // There must be no nested params object, unlike the raffle page's parameters, which are nested
    // two levels deep.
    expect(params.params).toBeUndefined();
  });

  it('the raffle tile opens the first raffle', async () => {
    await renderCatalogue([]);
    const [first] = demo.server.state().data.raffles as { game_id: number }[];
    fireEvent.press(screen.getByTestId('raffle-tile'));
    // The lookup throws until the raffle page is shown, and waitFor repeats it until then.
    await waitFor(() =>
      expect(paramsOf('RaffleScreen').params.params).toEqual(
        expect.objectContaining({ id: first.game_id, game_id: first.game_id }),
      ),
    );
  });

  it('every raffle row opens the raffle page, which shows the first raffle', async () => {
    await renderCatalogue([]);
    const raffles = demo.server.state().data.raffles as { post_title: string }[];
    await showList();
    // The third row is pressed on purpose, to show that a row other than the first leads to the
    // same page.
    fireEvent.press(screen.getByText(raffles[2].post_title));
    await screen.findByTestId('route-RaffleScreen');
  });

  describe('the raffles', () => {
    async function renderWithoutRaffles(fault: Omit<Fault, 'path'>) {
      // Set before the render, because the screen requests the raffles as it mounts. It applies
      // once, and with retries off the failure stays visible until "Try again" sends a second
      // request.
      demo.server.faults.set({ path: '/raffle', times: 1, ...fault });
      const token = await demoToken(demo.server);
      rendered = await renderWithProviders(<GamesScreen />, {
        route: 'GamesScreen',
        otherRoutes: routes,
        retry: false,
        actions: [
          { type: AUTH_TOKEN_STORE, payload: { token } },
          { type: GAMES_STORE, payload: scratchGames(2) },
        ],
      });
      return rendered;
    }

    // An error status, a success without data and a lost connection fail in different ways, yet
    // must end in the same message.
    it.each([
      ['a refused reply', { kind: 'envelope', status: 500 }],
      ['a reply without data', { kind: 'envelope', envelope: { success: true, data: null } }],
      ['a dropped connection', { kind: 'drop' }],
    ] as [string, Omit<Fault, 'path'>][])(
      'after %s say they could not be loaded, in both modes; "Try again" shows them',
      async (_c, fault) => {
        await renderWithoutRaffles(fault);
        await screen.findByText('The raffles could not be loaded.');
        expect(screen.queryByText('Loading Raffles...')).toBeNull();
        await showList();
        expect(screen.getByText('The raffles could not be loaded.')).toBeTruthy();
        // Three rather than four: the two stored scratch games fill their category, and the
        // raffles show their failure message instead of the empty text.
        expect(screen.getAllByText(EMPTY_CATEGORY_TEXT)).toHaveLength(3);
        fireEvent.press(screen.getByText('Try again'));
        // The raffles come with the second reply, so the rows are awaited; only then is the
        // message checked to be gone.
        await waitFor(() => expect(screen.getAllByText('Raffle').length).toBeGreaterThan(0));
        expect(screen.queryByText('The raffles could not be loaded.')).toBeNull();
      },
    );

    it('an empty list ends the loader with the empty text', async () => {
      await renderWithoutRaffles({ kind: 'envelope', envelope: { success: true, data: [] } });
      // This search accepts exactly one match, so in the grid only the raffles show the empty
      // text. An empty list is a valid answer and must not offer the failure message.
      await screen.findByText(EMPTY_CATEGORY_TEXT);
      expect(screen.queryByText('Loading Raffles...')).toBeNull();
      expect(screen.queryByText('The raffles could not be loaded.')).toBeNull();
    });
  });
});
