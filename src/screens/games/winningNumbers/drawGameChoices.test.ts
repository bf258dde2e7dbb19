/*
 * Checks that a reply of the draw games becomes an edit list with its games switched on, and that
 * switching a row returns a new list only when something changes.
 */
import type { DrawGameChoice } from '../../../api/types';
import { drawGameChoices, switchChoice } from './drawGameChoices';

describe('drawGameChoices', () => {
  const record = {
    game_id: 78,
    post_title: 'Powerball',
    thumbnail_image: 't',
    featured_image: 'f',
  };
  const choice = { title: 'Powerball', logo: 't', logo2: 'f', checked: true, game_id: 78 };

  // The data may be an array or an object keyed by anything, as only its values are read; the null
  // entry is dropped.
  it.each([
    ['a list', { success: true, data: [record, null] }],
    ['a record of games', { success: true, data: { a: record } }],
  ])('switches on every game of %s', (_case, reply) => {
    expect(drawGameChoices(reply)).toEqual([choice]);
  });

  it.each([[{ success: false, error: 'Down' }], [{ error: new Error('not JSON') }], [null]])(
    'gives nothing for a reply without data: %p',
    (reply) => expect(drawGameChoices(reply)).toBeNull(),
  );
});

describe('switchChoice', () => {
  const list: DrawGameChoice[] = [
    { game_id: 78, checked: true },
    { game_id: 82, checked: true },
  ];

  // Even the untouched row is a new object, so the list given shares no row with the result.
  it('switches one row in a fresh copy and leaves the list given as it was', () => {
    const next = switchChoice(list, 1, false);
    expect(next).toEqual([
      { game_id: 78, checked: true },
      { game_id: 82, checked: false },
    ]);
    expect(next[0]).not.toBe(list[0]);
    expect(list[1].checked).toBe(true);
  });

  // Checked by identity: the same reference tells a caller that nothing changed.
  it('gives the same list back when the row already has the value', () => {
    expect(switchChoice(list, 0, true)).toBe(list);
  });
});
