/*
 * Tests SmallTileCarousel through what the user sees, for the game, rewards and recently viewed
 * kinds and for an unknown one. Small factories build the lists, renderCarousel mounts the element
 * on a page with the target routes beside it, and a press is judged by the parameters the opened
 * route received. The price order is changed through the real select control, so its sheet takes
 * part in these tests too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import SmallTileCarousel from './SmallTileCarousel';
import type { TileItem } from './tileRules';

/**
 * Unsorted on purpose for the order tests: game n has the price at index n - 1, 1 occurs twice,
 * and "N/A" at game 2 stands for a price that is no number.
 */
const prices = [5, 'N/A', 1, 10, 2, 30, 3, 20, 4, 25, 1, 6];
/**
 * Each call builds new objects, so a test may change its games without touching another's. Beyond
 * twelve games the price would be undefined.
 */
const games = (count: number): TileItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `g${i + 1}`,
    imagePath: `https://cdn.example/g${i + 1}.png`,
    route: 'ScratchScreen',
    data: { id: i + 1, name: `Game ${i + 1}`, price: prices[i], top_prize: 50000 },
  }));

/**
 * A route pressed in a test must be listed here, as these are the ones registered beside the page.
 */
const routes = ['ViewAllGames', 'ScratchScreen', 'MainNavigation', 'RewardDetailsScreen'];
const renderCarousel = (element: React.ReactElement) =>
  renderWithProviders(element, { route: 'Page', otherRoutes: routes });
/**
 * Reads the parameters back from JSON text on the opened route, so fields that were undefined are
 * missing from the result.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);
/**
 * Uses the query form, which gives an empty array instead of throwing; the case with no games
 * relies on that.
 */
const shownNames = () => screen.queryAllByText(/^Game \d+$/).map((node) => node.props.children);

/**
 * The wheel exists only in the open sheet and only on iOS, so the box is pressed first. The sheet
 * stays open afterwards, since the wheel reports a change without closing it.
 */
async function choosePriceOrder(key: 'none' | 'asc' | 'desc') {
  fireEvent.press(screen.getByTestId('price-order'));
  await act(async () => {
    fireEvent(screen.getByTestId('price-order-wheel'), 'valueChange', key, 0);
  });
}

describe('SmallTileCarousel', () => {
  it('draws "Null" for an unknown kind', async () => {
    await renderCarousel(<SmallTileCarousel type="banner" carouselData={games(2)} />);
    expect(screen.getByText('Null')).toBeTruthy();
  });

  describe('game kind', () => {
    const element = (list: TileItem[], filter = true) => (
      <SmallTileCarousel
        type="game"
        carouselData={list}
        title="Scratch Games"
        allItems="View All"
        wrap={9}
        filter={filter}
      />
    );

    // The heading must appear even with no games, and twelve games must stop at nine tiles.
    it.each([
      [0, 0],
      [1, 1],
      [12, 9],
    ])('with %p games shows %p tiles', async (count, shown) => {
      await renderCarousel(element(games(count)));
      expect(shownNames()).toHaveLength(shown);
      expect(screen.getByText('Scratch Games')).toBeTruthy();
    });

    it('shows the category line, price and top-prize sticker', async () => {
      await renderCarousel(element(games(1)));
      expect(screen.getByText('Scratch Game')).toBeTruthy();
      expect(screen.getByText('$5')).toBeTruthy();
      expect(screen.getByText('$50,000')).toBeTruthy();
    });

    // Zero is a real amount and reads "$0"; an empty or wordy value reads "Missing".
    it.each([
      ['Missing Jackpot', 'Missing'],
      ['', 'Missing'],
      [0, '$0'],
    ])('a top prize of %p reads %p on the sticker', async (topPrize, text) => {
      const [game] = games(1);
      await renderCarousel(element([{ ...game, data: { ...game.data, top_prize: topPrize } }]));
      expect(screen.getByTestId('tile-sticker')).toHaveTextContent(text);
    });

    // Twelve games go in and twelve must reach the full list, though only nine tiles are drawn.
    it('passes every game to the full list, in the order shown', async () => {
      const list = games(12);
      await renderCarousel(element(list));
      fireEvent.press(screen.getByText('View All'));
      const { categoryData } = paramsOf('ViewAllGames');
      expect(categoryData.category).toBe('Scratch Games');
      expect(categoryData.games.map((game: TileItem) => game.id)).toEqual(
        list.map((game) => game.id),
      );
    });

    it('orders by price on a copy, prices that are no number last, and back', async () => {
      const list = games(12);
      const before = list.map((game) => game.id);
      await renderCarousel(element(list));
      await choosePriceOrder('desc');
      // Games 6, 10 and 8 cost 30, 25 and 20.
      expect(shownNames().slice(0, 3)).toEqual(['Game 6', 'Game 10', 'Game 8']);
      fireEvent.press(screen.getByText('View All'));
      const shownOrder = paramsOf('ViewAllGames').categoryData.games.map(
        (g: TileItem) => g.data?.price,
      );
      // Ends with "N/A" although the order is descending: a price that is no number goes last and
      // not first.
      expect(shownOrder).toEqual([30, 25, 20, 10, 6, 5, 4, 3, 2, 1, 1, 'N/A']);
      // The list passed in must keep its order, as the screen that owns it still uses it.
      expect(list.map((game) => game.id)).toEqual(before);
    });

    it('shows the given order again after "Filter"', async () => {
      await renderCarousel(element(games(5)));
      await choosePriceOrder('asc');
      // Prices 1, 2, 5 and 10, then game 2 with "N/A", which comes last in this direction too.
      expect(shownNames()).toEqual(['Game 3', 'Game 5', 'Game 1', 'Game 4', 'Game 2']);
      await choosePriceOrder('none');
      expect(shownNames()).toEqual(['Game 1', 'Game 2', 'Game 3', 'Game 4', 'Game 5']);
    });

    it('draws no picker without the filter', async () => {
      await renderCarousel(element(games(3), false));
      expect(screen.queryByTestId('price-order')).toBeNull();
    });

    it('opens a game page with the data at the innermost level', async () => {
      const [game] = games(1);
      // Nested navigators are addressed by params inside params. The game's data has to land
      // beside the innermost screen name, or the page that opens would not receive it.
      game.params = { screen: 'GamesStack', params: { screen: 'ScratchScreen' } };
      game.route = 'MainNavigation';
      await renderCarousel(element([game]));
      fireEvent.press(screen.getByText('Game 1'));
      expect(paramsOf('MainNavigation')).toEqual({
        screen: 'GamesStack',
        params: { screen: 'ScratchScreen', params: { ...game.data, imagePath: game.imagePath } },
      });
    });
  });

  describe('rewards kind', () => {
    // Reward 0 costs the string '1', which covers both the singular label and points given as
    // text; the others cost 250 times their index.
    const rewards = (count: number): TileItem[] =>
      Array.from({ length: count }, (_, i) => ({
        id: i,
        imagePath: `https://cdn.example/r${i}.png`,
        altImage: 'alt.png',
        route: 'RewardDetailsScreen',
        data: { id: i, name: `Reward ${i}`, points: i === 0 ? '1' : 250 * i },
      }));

    // The wording depends on the title, so each category with a message of its own is tried.
    it.each([
      ['Sweepstakes', 'No result to display, please check back later.'],
      ['Purchasables', 'No purchasables to display, please check back later.'],
      ['Do Good', 'No donations to display, please check back later.'],
    ])('says so when %p has nothing', async (title, text) => {
      await renderCarousel(<SmallTileCarousel type="rewards" carouselData={[]} title={title} />);
      expect(screen.getByText(text)).toBeTruthy();
    });

    // The same empty list with wrap set takes another path: the title stays and the message is
    // left out.
    it('shows only its title when rows are asked for and the list is empty', async () => {
      await renderCarousel(
        <SmallTileCarousel type="rewards" carouselData={[]} title="Sweepstakes" wrap={3} />,
      );
      expect(screen.getByText('Sweepstakes')).toBeTruthy();
      expect(screen.queryByText(/check back later/)).toBeNull();
    });

    it.each([[1], [5]])('shows %p rewards with their points', async (count) => {
      await renderCarousel(
        <SmallTileCarousel type="rewards" carouselData={rewards(count)} title="Sweepstakes" />,
      );
      expect(screen.getAllByText(/^Reward \d$/)).toHaveLength(count);
      expect(screen.getByText('1 Point')).toBeTruthy();
    });

    // Unlike a game, a reward passes its picture, category and data fields side by side on one
    // level, without nested params.
    it('opens a reward with one flat record', async () => {
      await renderCarousel(
        <SmallTileCarousel type="rewards" carouselData={rewards(2)} title="Do Good" />,
      );
      fireEvent.press(screen.getByText('Reward 1'));
      expect(paramsOf('RewardDetailsScreen')).toEqual({
        imagePath: 'https://cdn.example/r1.png',
        altImage: 'alt.png',
        category: 'Do Good',
        id: 1,
        name: 'Reward 1',
        points: 250,
      });
    });
  });

  describe('recently viewed kind', () => {
    // These items name the prize topPrice rather than top_prize. Only the first is called Quorvex,
    // so a list of one is enough for the test of its prize.
    const viewed = (count: number): TileItem[] =>
      Array.from({ length: count }, (_, i) => ({
        id: i,
        imagePath: `https://cdn.example/v${i}.png`,
        route: 'MainNavigation',
        params: { screen: 'GamesStack', params: { screen: 'DrawScreen' } },
        category: 'Draw',
        ticket_price: 2,
        data: {
          id: i,
          name: i === 0 ? 'Quorvex' : `Game ${i}`,
          price: 2,
          priceSticker: true,
          topPrice: 1234.5,
        },
      }));

    it('says content is missing when there is none', async () => {
      await renderCarousel(<SmallTileCarousel type="recentlyViewed" carouselData={[]} title="" />);
      expect(screen.getByText('Missing Content. Please contact support.')).toBeTruthy();
    });

    it('draws no row and no text for an empty list in rows', async () => {
      await renderCarousel(<SmallTileCarousel type="recentlyViewed" carouselData={[]} wrap={6} />);
      // toMatchObject compares array lengths, so this demands exactly one child under the root.
      expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
      expect(screen.queryByText(/Missing Content/)).toBeNull();
    });

    // Eight games in rows of six make one full row and one of two.
    it.each([
      [1, 1],
      [8, 2],
    ])('lays %p games out in %p rows of six', async (count, rows) => {
      await renderCarousel(
        <SmallTileCarousel type="recentlyViewed" carouselData={viewed(count)} wrap={6} />,
      );
      expect(screen.getAllByText('Draw Game')).toHaveLength(count);
      expect(screen.getAllByTestId('tile-row')).toHaveLength(rows);
    });

    // 1234.5 must keep its cents and be padded to two decimals, while the ticket price of 2 stays
    // "$2".
    it('shows the whole Quorvex top prize with cents', async () => {
      await renderCarousel(
        <SmallTileCarousel type="recentlyViewed" carouselData={viewed(1)} wrap={6} />,
      );
      expect(screen.getByText('$1,234.50')).toBeTruthy();
      expect(screen.getByText('$2')).toBeTruthy();
    });
  });
});
