/*
 * Runs the three game pages against a store holding a single scratch game. One test follows a
 * known game through its facts, ticket modal, prize table and the saved list of viewed games. The
 * other opens each page with an id meant to match nothing and checks the fallback texts and that
 * the saved list stays empty. Storage is cleared before each test because both read that list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GAMES_STORE } from '../../store/actionTypes';
import { gameRecord } from '../../testing/gameFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { loadRecentlyViewedGames } from '../../utils/recentlyViewedGames';
import ScratchScreen from './ScratchScreen';
import SwiftoraScreen from './SwiftoraScreen';
import TabScreen from './TabScreen';

/**
 * The raw values behind the texts expected below: 5 becomes "$5", 0.4567 becomes "45.67%" and
 * 100000 becomes "$100,000". The single entry in odds_and_prizes is why the table must have
 * exactly one row.
 */
const scratch = gameRecord('Scratch', {
  post_title: 'Golden Aspen',
  featured_image: 'https://cdn.example/ticket.png',
  ticket_price: 5,
  percentage_sold: 0.4567,
  overall_odds: '1 in 3.98',
  how_to_play: '<p>Scratch the play area.</p>',
  odds_and_prizes: [{ amount: 100000, number_of_prizes: 4, remaining_prizes: 3, odds: '1 in 9' }],
});

/**
 * Puts the game in the store through the actions and mounts the page under the given route
 * parameters. The shape of params is left to the caller, as the tests use both nested and flat
 * ones.
 */
const open = (Screen: () => React.JSX.Element, params: object) =>
  renderWithProviders(<Screen />, {
    route: 'Page',
    initialParams: params,
    actions: [{ type: GAMES_STORE, payload: [scratch] }],
  });

beforeEach(async () => {
  // A game recorded by an earlier test would otherwise show up in the lists compared below.
  await AsyncStorage.clear();
  // The HTML renderer warns when a tab change redraws it soon after the first drawing.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back.
afterEach(() => jest.restoreAllMocks());

describe('game pages', () => {
  it('shows a scratch game, its ticket and its prizes, and records it as viewed', async () => {
    // The id sits two levels deep and is a string here, so this also covers unwrapping the
    // parameters and matching text to the record's id.
    await open(ScratchScreen, { params: { params: { id: String(scratch.game_id) } } });
    expect(screen.getByText('Golden Aspen')).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();
    expect(screen.getByText('45.67%')).toBeTruthy();
    expect(screen.getByText('$100,000')).toBeTruthy();
    expect(screen.getByText('Scratch the play area.')).toBeTruthy();

    fireEvent.press(screen.getByText('Click to see ticket'));
    expect(screen.getByTestId('ticket-picture').props.source).toEqual({
      uri: 'https://cdn.example/ticket.png',
    });
    fireEvent.press(screen.getByText('Close'));
    // A query that returns null is needed here, since getByTestId would throw on a missing
    // element. It shows that closing removes the modal's contents.
    expect(screen.queryByTestId('ticket-modal')).toBeNull();

    fireEvent.press(screen.getByText('Prizes & Odds'));
    expect(within(screen.getByTestId('prize-table')).getByText('# of Prizes')).toBeTruthy();
    expect(screen.getAllByTestId('table-row')).toHaveLength(1);
    // The game is recorded asynchronously after the page is drawn, so the check repeats until the
    // stored list holds it.
    await waitFor(async () =>
      expect((await loadRecentlyViewedGames()).map((game) => game.game_id)).toEqual([
        scratch.game_id,
      ]),
    );
  });

  // The lines are listed in page order and compared by index. The pages differ in their fallbacks:
  // a missing top prize reads "Missing" on two of them and "Undefined" on the scratch page, which
  // also has a "Sold" line.
  it.each([
    [
      'Swiftora',
      SwiftoraScreen,
      ['Price: Undefined', 'Top Prize: Missing', 'Overall Odds: Undefined'],
    ],
    ['tab', TabScreen, ['Price: Undefined', 'Top Prize: Missing', 'Overall Odds: N/A']],
    [
      'scratch',
      ScratchScreen,
      ['Price: Undefined', 'Top Prize: Undefined', 'Sold: Undefined', 'Overall Odds: Undefined'],
    ],
  ])(
    'the %s page of an unknown game shows every fallback and saves nothing',
    async (_kind, Screen, lines) => {
      // The id is flat and a number this time, unlike the nested text id above.
      await open(Screen, { id: 404 });
      expect(screen.getByTestId('game-title')).toHaveTextContent('Undefined');
      const shown = screen.getAllByTestId('fact-line');
      expect(shown).toHaveLength(lines.length);
      lines.forEach((line, index) => expect(shown[index]).toHaveTextContent(line));
      expect(screen.getByText('No Content')).toBeTruthy();
      // Index 1 is the second tab, whose table must be without rows when there is no game.
      fireEvent.press(screen.getAllByRole('tab')[1]);
      expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
      expect(screen.queryByTestId('game-picture-picture')).toBeNull();
      // Nothing signals that a save did not happen, so the test gives a mistaken one 20 ms to land
      // before reading the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await loadRecentlyViewedGames()).toEqual([]);
    },
  );
});
