/*
 * Checks the list of one category's games as it is handed over in the route's parameters, with no
 * service behind it. The tests cover an empty hand-over, the order and text of the rows, the press
 * that opens a game, and the page title. That title lives in a shared navigation object outside
 * the component, so it is read from there and not from the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tabNavigationObject } from '../../navigation/routeTable';
import type { TileItem } from '../../components/tileRules';
import { renderWithProviders } from '../../testing/renderWithProviders';
import ViewAllGames from './ViewAllGames';

/**
 * The prize is taken as unknown so that a test can pass odd values; the id falls back to the name,
 * which gives each tile its own key.
 */
const tile = (name: string, topPrize: unknown, id = name): TileItem => ({
  id,
  imagePath: `https://cdn.example/${id}.png`,
  route: 'TabScreen',
  data: { id, name, price: 1, top_prize: topPrize as number },
});

const open = (categoryData?: object) =>
  renderWithProviders(<ViewAllGames />, {
    route: 'ViewAllGames',
    otherRoutes: ['TabScreen'],
    initialParams: categoryData ? { categoryData } : undefined,
  });

describe('ViewAllGames', () => {
  it.each([
    ['no category data', undefined],
    ['no tiles', { category: 'Tab Games', games: [] }],
  ])('with %s says there are no games', async (_name, categoryData) => {
    await open(categoryData);
    expect(screen.getByText('No games available.')).toBeTruthy();
  });

  it('lists every tile in the order received, with the category less its "s"', async () => {
    // Twelve games after two special tiles make fourteen, more than the first batch of ten, so the
    // list may hold the last ones back.
    const games = Array.from({ length: 12 }, (_, i) => tile(`Tab ${i + 1}`, 500 * (i + 1)));
    await open({
      category: 'Tab Games',
      games: [tile('Quorvex', 1500000.5), tile('Zero', 0), ...games],
    });
    const rows = screen.getAllByTestId('game-row');
    // The first ten are drawn at once.
    expect(rows.length).toBeGreaterThanOrEqual(10);
    expect(within(rows[0]).getByText('Quorvex')).toBeTruthy();
    // A prize of 1500000.5 is written with separators and two decimals, while the prize of 0 in
    // the next row reads "Missing".
    expect(within(rows[0]).getByText('$1,500,000.50')).toBeTruthy();
    expect(within(rows[1]).getByText('Missing')).toBeTruthy();
    expect(within(rows[2]).getByText('Tab 1')).toBeTruthy();
    expect(within(rows[2]).getByText('Tab Game')).toBeTruthy();

    fireEvent.press(rows[2]);
    expect(JSON.parse(screen.getByTestId('route-TabScreen').props.children)).toEqual(
      expect.objectContaining({ itemId: 'Tab 1', id: 'Tab 1', name: 'Tab 1' }),
    );
  });

  it("writes its category as the page's title, and the next category over it", async () => {
    const { navigationRef } = await open({ category: 'Tab Games', games: [tile('A', 1)] });
    expect(tabNavigationObject.ViewAllGames.rightcontentlabel).toBe('Tab Games');
    // New parameters reach the page while it stays mounted, so the title has to follow a change of
    // category and not just the first drawing.
    act(() => {
      navigationRef.dispatch(
        CommonActions.setParams({
          categoryData: { category: 'Draw Games', games: [tile('B', 1)] },
        }),
      );
    });
    expect(tabNavigationObject.ViewAllGames.rightcontentlabel).toBe('Draw Games');
    expect(screen.getByText('Draw Game')).toBeTruthy();
  });
});
