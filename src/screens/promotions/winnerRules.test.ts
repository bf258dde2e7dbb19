/*
 * Exercises the winners rules on plain values, with no page drawn: naming and finding kinds,
 * building the picker's options, and turning a record into a row's texts.
 */
import { kindLabel, kindOf, kindOptions, winnerRowTexts } from './winnerRules';

describe('kinds of promotion', () => {
  it.each([
    ['DRAWING', 'Draw'],
    ['drawing', 'Draw'],
    ['Drawings', 'Drawings'],
    ['second_chance', 'Second_chance'],
    ['SPIN_TO_WIN', 'Spin_to_win'],
    ['x', 'X'],
  ])('labels %p as %p', (type, label) => {
    expect(kindLabel(type)).toBe(label);
  });

  // No type, a null or empty model, an empty type and a null winner must all end in null, not
  // throw.
  it.each([[{}], [{ model: null }], [{ model: {} }], [{ model: { promotion_type: '' } }], [null]])(
    'a winner %j belongs to no kind',
    (winner) => {
      expect(kindOf(winner as never)).toBeNull();
    },
  );

  it('offers a chosen kind that the month lacks after the kinds it has', () => {
    // 'DRAWING' is not among the month's kinds, so it is appended last with its own label.
    const options = kindOptions([{ model: { promotion_type: 'spin_to_win' } }], 'DRAWING');
    expect(options).toEqual([
      { value: null, label: 'All Games' },
      { value: 'spin_to_win', label: 'Spin_to_win' },
      { value: 'DRAWING', label: 'Draw' },
    ]);
  });
});

describe('winnerRowTexts', () => {
  it('shows no date for one that cannot be read, and nothing for missing fields', () => {
    // 30 February does not exist, so the date text is empty while the prize still shows.
    expect(winnerRowTexts({ draw_date: '2024-02-30', prize: '$5' })).toEqual({
      date: '',
      promotion: '',
      winner: '',
      location: '',
      prize: '$5',
    });
    expect(winnerRowTexts({ draw_date: '2024-03-31 18:30:00' }).date).toBe('03/31/24');
  });
});
