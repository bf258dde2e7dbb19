/*
 * Renders the draw game tabs with a made-up game record and checks what each tab draws, from the
 * fallback text to the order of the prize rows. The prize tests press through to the second tab
 * first, then turn each row's Match cell into a short string so that whole tables can be compared
 * at once. GameTabsHTMLTab is also rendered alone, to pin down which of its two inputs wins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { GameRecord } from '../api/types';
import DrawGameTabs from './DrawGameTabs';
import GameTabsHTMLTab from './GameTabsHTMLTab';

/**
 * The prize rows mix patterns of capital X and Y with other texts, a numeric amount and missing
 * cells. Fields passed in extra replace the defaults whole, and an explicit undefined removes one.
 */
const game = (extra: Partial<GameRecord> = {}): GameRecord => ({
  game_id: 78,
  post_title: 'Powerball',
  how_to_play: '<p>Pick five numbers and a Powerball.</p>',
  disclaimer: '<p>Odds are rounded.</p>',
  odds_and_prizes: [
    { number_of_prizes: 'XXXXXY', odds: '1 in 292,201,338', amount: 'Jackpot' },
    { number_of_prizes: 'XX', odds: '1 in 701', amount: 7 },
    { number_of_prizes: 'Y', odds: '1 in 38.32', amount: '$4' },
    { number_of_prizes: 'Match 3', odds: '', amount: undefined },
    { number_of_prizes: 'x', odds: '1 in 9', amount: '$1' },
  ],
  ...extra,
});

function openPrizes(record: GameRecord) {
  render(<DrawGameTabs data={record} />);
  fireEvent.press(screen.getByText('Prizes & Odds'));
}

/** What the Match cell of a row shows: plain dots (o), a "+" and red dots (r), or its text. */
function matchOf(row: ReactTestInstance): string {
  // A row without dots shows its cell as text, read from the first text in the row, so the Match
  // cell must come first. With dots, those in #EBEBEB count as plain and the rest as red: XXXXXY
  // reads "ooooo+r", while a lone Y reads "r" because no "+" is drawn.
  const dots = within(row).queryAllByTestId('ball-dot');
  if (dots.length === 0) return within(row).getAllByText(/./)[0].props.children;
  const plain = dots.filter(
    (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#EBEBEB',
  ).length;
  const plus = within(row).queryAllByText('+').length > 0 ? '+' : '';
  return `${'o'.repeat(plain)}${plus}${'r'.repeat(dots.length - plain)}`;
}

describe('DrawGameTabs', () => {
  it('opens on How to Play and switches to the prize table and back', () => {
    render(<DrawGameTabs data={game()} />);
    expect(screen.getByText('Pick five numbers and a Powerball.')).toBeTruthy();
    fireEvent.press(screen.getByText('Prizes & Odds'));
    expect(screen.getByText('Match')).toBeTruthy();
    // The first tab's text must be gone from the tree, not merely hidden, once the other tab is
    // open.
    expect(screen.queryByText('Pick five numbers and a Powerball.')).toBeNull();
    fireEvent.press(screen.getByText('How to Play'));
    expect(screen.getByText('Pick five numbers and a Powerball.')).toBeTruthy();
  });

  // In the first case game() still supplies a filled how_to_play, so an empty mobile text has to
  // win over it rather than count as absent.
  it.each([
    ['an empty mobile text', { how_to_play_mobile: '' }],
    ['no text at all', { how_to_play: undefined }],
  ])('shows "No Content" for %s', (_case, extra) => {
    render(<DrawGameTabs data={game(extra)} />);
    expect(screen.getByText('No Content')).toBeTruthy();
  });

  it('draws match patterns as dots and other texts as text, with "N/A" for empty cells', () => {
    openPrizes(game());
    const rows = within(screen.getByTestId('prize-table')).getAllByTestId('prize-row');
    // The lower-case x stays text: just capital letters are read as a pattern.
    expect(rows.map(matchOf)).toEqual(['ooooo+r', 'oo', 'r', 'Match 3', 'x']);
    expect(within(rows[1]).getByText('7')).toBeTruthy();
    expect(within(rows[3]).getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('Odds are rounded.')).toBeTruthy();
  });

  // The rows go in with 6, 2 and 5 balls and must come out as 6, 5 and 2.
  it('orders the Double Play table by its count of balls', () => {
    openPrizes(
      game({
        odds_and_prizes_2: [
          { number_of_prizes: 'XXXXXY', amount: '$10 Million' },
          { number_of_prizes: 'XY', amount: '$7' },
          { number_of_prizes: 'XXXXX', amount: '$500,000' },
        ],
      }),
    );
    expect(screen.getByText('Double Play Odds')).toBeTruthy();
    const rows = within(screen.getByTestId('double-play-table')).getAllByTestId('prize-row');
    expect(rows.map(matchOf)).toEqual(['ooooo+r', 'ooooo', 'o+r']);
  });

  it.each([
    ['an empty list', [], true],
    ['a record', { 0: { number_of_prizes: 'X' } }, false],
  ])('with odds_and_prizes_2 as %s shows the Double Play heading: %p', (_case, second, shown) => {
    // With no main prizes there are no rows at all, so the number of "Match" headings tells how
    // many tables are drawn: an empty list still gets its table, a record that is not an array
    // gets none. The cast lets that wrong shape past the type check.
    openPrizes(game({ odds_and_prizes_2: second as never, odds_and_prizes: undefined }));
    expect(screen.getAllByText('Match')).toHaveLength(shown ? 2 : 1);
    expect(screen.queryByText('Double Play Odds') !== null).toBe(shown);
    expect(screen.queryAllByTestId('prize-row')).toHaveLength(0);
  });
});

// An empty html still counts as given, so data is read just when html is undefined.
describe('GameTabsHTMLTab', () => {
  it.each([
    [{ data: '<p>Scratch to win.</p>' }, 'Scratch to win.'],
    [{ data: false }, 'No Content'],
    [{ html: '', data: '<p>Not this.</p>' }, 'No Content'],
    [{ html: '<p>This one.</p>', data: '<p>Not this.</p>' }, 'This one.'],
  ])('with %p shows %p', (props, text) => {
    render(<GameTabsHTMLTab {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
