/*
 * Checks what the scratch, Swiftora and tab pages show for the same game fields. The first group
 * looks up single fact lines by label, mostly through one helper, and covers the number formats
 * and each page's fallback texts. The second covers the pair of tabs, with their prize tables and
 * the condition for the overview, and the choice of picture.
 */
import type { GameRecord } from '../../api/types';
import { gameRecord } from '../../testing/gameFixtures';
import { factLines, gameTabs, pagePicture, type GamePageKind } from './gamePageFacts';

/**
 * The record is a scratch one for every kind, since the lines depend on the kind passed and not on
 * the record's category. The given fields are spread last, so an explicit undefined also replaces
 * a fixture value. The label must match in full, with its colon and trailing space.
 */
const value = (kind: GamePageKind, fields: Partial<GameRecord>, label: string) =>
  factLines(kind, { ...gameRecord('Scratch'), ...fields }).find((line) => line.label === label)
    ?.value;

describe('fact lines', () => {
  // The stored value is a fraction: 0.4567 times 100, with two decimals, gives 45.67%. A 0 counts
  // as missing before any formatting, so it reads "Undefined" and not "0.00%".
  it.each([
    [0.4567, '45.67%'],
    [0.5, '50.00%'],
    [1, '100.00%'],
    [0, 'Undefined'],
    [undefined, 'Undefined'],
  ])('scratch sold %p reads %p', (sold, text) => {
    expect(value('scratch', { percentage_sold: sold }, 'Sold: ')).toBe(text);
  });

  // Scratch and tab share the short money form, while Swiftora always writes cents for a number
  // and leaves a text price as it is.
  it.each([
    [5, '$5', '$5.00', '$5'],
    [2.5, '$2.5', '$2.50', '$2.5'],
    [0.5, '50 Cents', '$0.50', '50 Cents'],
    ['5.00', '$5', '5.00', '$5'],
    [0, 'Undefined', 'Undefined', 'Undefined'],
  ])('a price of %p reads %p (scratch), %p (Swiftora) and %p (tab)', (price, s, w, t) => {
    // The cast lets the text price '5.00' through the field's number type.
    const fields = { ticket_price: price as number };
    expect([
      value('scratch', fields, 'Price: '),
      value('swiftora', fields, 'Price: '),
      value('tab', fields, 'Price: '),
    ]).toEqual([s, w, t]);
  });

  // The title decides the form: "Quorvex" gets the full amount, with cents only when there are
  // any, and keeps a text amount unchanged. Other titles turn text into a number first, so
  // '2000000' reads "$2 Million".
  it.each([
    ['Quorvex', 2000000, '$2,000,000'],
    ['Quorvex', 1234567.5, '$1,234,567.50'],
    ['Quorvex', '1234567.5', '1234567.5'],
    ['Swiftora Spark', 2000000, '$2 Million'],
    ['Swiftora Spark', '2000000', '$2 Million'],
    ['Swiftora Spark', 0, 'Missing'],
    ['Swiftora Spark', '', 'Missing'],
  ])('the Swiftora game %p with a top prize of %p reads %p', (title, top, text) => {
    expect(value('swiftora', { post_title: title, top_prize: top as number }, 'Top Prize: ')).toBe(
      text,
    );
  });

  it('takes the scratch top prize from the first prize row, whatever `top_prize` holds', () => {
    // The larger prize stands second, so the expected $250,000 shows that the first row is taken,
    // not the highest amount.
    const rows = [{ amount: 250000 }, { amount: 1000000 }];
    expect(value('scratch', { top_prize: 5, odds_and_prizes: rows }, 'Top Prize: ')).toBe(
      '$250,000',
    );
    expect(value('scratch', { odds_and_prizes: [] }, 'Top Prize: ')).toBe('Undefined');
    expect(value('tab', { top_prize: undefined }, 'Top Prize: ')).toBe('Missing');
  });

  it('an empty odds text reads "Undefined", on the tab page "N/A"', () => {
    const kinds: GamePageKind[] = ['scratch', 'swiftora', 'tab'];
    expect(kinds.map((kind) => value(kind, { overall_odds: '' }, 'Overall Odds: '))).toEqual([
      'Undefined',
      'Undefined',
      'N/A',
    ]);
  });

  // Every field is read through optional chaining, so an absent game gives the full set of lines,
  // four for scratch and three for the others, each with its own fallback.
  it('gives every fallback without a game', () => {
    expect(factLines('scratch', undefined).map((line) => line.value)).toEqual(
      Array(4).fill('Undefined'),
    );
    expect(factLines('swiftora', undefined).map((line) => line.value)).toEqual([
      'Undefined',
      'Missing',
      'Undefined',
    ]);
    expect(factLines('tab', undefined).map((line) => line.value)).toEqual([
      'Undefined',
      'Missing',
      'N/A',
    ]);
  });
});

describe('tabs', () => {
  const rows = [{ amount: 1000, number_of_prizes: 4, remaining_prizes: 3, odds: '1 in 9' }];

  it("builds each page's prize table in the game's order", () => {
    const game = gameRecord('Scratch', { odds_and_prizes: rows });
    // The prize table is the second tab here. Scratch formats the amount, so 1000 reads "$1,000",
    // whereas the Swiftora table below prints it plainly as "1000" and has no column for remaining
    // prizes.
    expect(gameTabs('scratch', game)[1]).toEqual({
      label: 'Prizes & Odds',
      table: {
        headers: ['Prize Amount', '# of Prizes', 'Remaining Prizes', 'Odds'],
        rows: [['$1,000', '4', '3', '1 in 9']],
      },
    });
    expect(gameTabs('swiftora', game)[1]).toEqual({
      label: 'Prizes & Odds',
      table: {
        headers: ['Prize Amount', 'Number of Prizes', 'Odds'],
        rows: [['1000', '4', '1 in 9']],
      },
    });
    expect(gameTabs('scratch', gameRecord('Scratch'))[1]).toEqual(
      expect.objectContaining({ table: expect.objectContaining({ rows: [] }) }),
    );
  });

  // The overview needs a how-to-play text that is not blank. In the second case the empty mobile
  // text wins over the filled web text, so the overview is withheld although the game has one.
  it.each([
    [{ how_to_play: '<p>Pull.</p>' }, '<p>About.</p>'],
    [{ how_to_play_mobile: '', how_to_play: '<p>Pull.</p>' }, undefined],
    [{}, undefined],
  ])('a tab game with %p shows the overview %p', (fields, overview) => {
    const game = gameRecord('Tabs', { game_overview: '<p>About.</p>', ...fields });
    const [first, second] = gameTabs('tab', game);
    expect(first).toEqual({ label: 'Overview', html: overview });
    expect(second.label).toBe('How to Play');
  });

  // Only an absent thumbnail gives way to the featured picture; an empty one is kept, so the last
  // case yields an empty path.
  it.each([
    [{ thumbnail_image: 't.png', featured_image: 'f.png' }, 't.png'],
    [{ thumbnail_image: undefined, featured_image: 'f.png' }, 'f.png'],
    [{ thumbnail_image: '', featured_image: 'f.png' }, ''],
  ])('the picture of %p is %p', (fields, picture) => {
    expect(pagePicture(gameRecord('Scratch', fields))).toBe(picture);
  });
});
