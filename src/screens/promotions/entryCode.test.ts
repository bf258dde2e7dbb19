/*
 * Pins down which codes validate accepts and what text codeToSend builds, as two tables of cases
 * and one test that runs both on the same code. Small builders make promotions with just the two
 * fields that validate reads. Length messages are written out in full, so a change to their
 * wording shows up here.
 */
import {
  codeToSend,
  INVALID_LENGTH,
  INVALID_TOTAL,
  LENGTH_UNDEFINED,
  NOT_ALPHANUMERIC,
  validate,
} from './entryCode';

const plain = (code_length: unknown) => ({ game_type: 'bonus_codes', code_length }) as never;
/**
 * The default of 5 differs from the fixed 8 of a drawing, so the cases that expect 8 show that the
 * promotion's own length is not used. A default replaces only undefined: drawing(null) really
 * carries null and reaches INVALID_TOTAL.
 */
const drawing = (code_length: unknown = 5) =>
  ({ game_type: 'draw_with_games', code_length }) as never;
const spin = (code_length: unknown = 10) => ({ game_type: 'spin_to_win', code_length }) as never;

describe('validate', () => {
  // The columns are case name, code, promotion, picked game id and expected result. Length is
  // judged before characters: 'ABC-1234' has its 8 characters, so the dash is what gets reported.
  // A spin length of 10 with 'AB' asks for 10 + 2 = 12, while the number 78 or null adds nothing.
  // Plain codes count digits alone, so 'A12-34B56' counts as 6.
  it.each([
    ['no code length at all', 'ABC123', { game_type: 'bonus_codes' }, undefined, LENGTH_UNDEFINED],
    ['a code length of 0', '123456', plain(0), undefined, INVALID_LENGTH],
    ['a code length without digits', '123456', plain('abc'), undefined, INVALID_LENGTH],
    ['an empty code length', '123456', plain(''), undefined, INVALID_LENGTH],
    ['a null code length on a drawing with games', 'ABCD1234', drawing(null), 78, INVALID_TOTAL],
    ['a null code length on a spin to win', 'ABCD123456', spin(null), 'AB', INVALID_TOTAL],
    ['a text length read by its leading digits', '123456', plain('6abc'), undefined, true],
    [
      'a fractional length read without its fraction',
      '1234567',
      plain(6.7),
      undefined,
      'Code must be 6 characters long.',
    ],
    ['a drawing code of 7 characters', 'ABCD123', drawing(), 78, 'Code must be 8 characters long.'],
    ['a drawing code of 8 with a dash', 'ABC-1234', drawing(), 78, NOT_ALPHANUMERIC],
    ['a drawing code of 8 letters and digits', 'abCD1234', drawing(), 78, true],
    ['a spin code of n plus the text game id', 'ABCDEF123456', spin(10), 'AB', true],
    [
      'a spin code of n alone with a text game id',
      'ABCDE12345',
      spin(10),
      'AB',
      'Code must be 12 characters long.',
    ],
    ['a spin code of 12 with a blank', 'ABCDE 123456', spin(10), 'AB', NOT_ALPHANUMERIC],
    ['a spin code of n with a number game id', 'ABCDE12345', spin(10), 78, true],
    ['a spin code of n with no game picked', 'ABCDE12345', spin(10), null, true],
    ['a plain code of 6 digits with blanks', '1 2 3 4 5 6', plain(6), undefined, true],
    ['a plain code of 6 digits with letters between', 'A12-34B56', plain(6), undefined, true],
    ['a plain code of 5 digits', '12345', plain(6), undefined, 'Code must be 6 characters long.'],
    [
      'any code on a plain promotion without a length',
      'any thing-at all',
      plain(null),
      undefined,
      true,
    ],
  ])('%s', (_case, code, promotion, game, expected) => {
    // Strict equality is needed because a refusal is a text, which is truthy as well; a looser
    // check would take a message for a pass.
    expect(validate(code, promotion as never, game)).toBe(expected);
  });
});

describe('codeToSend', () => {
  // The id goes in front even when the typed code already starts with it, hence 'ABAB...'. Null
  // and the empty text both count as no game, and a plain promotion ignores the 78.
  it.each([
    [
      'a drawing with games puts the game id first',
      'ABCD1234',
      'draw_with_games',
      78,
      '78ABCD1234',
    ],
    [
      'a spin to win puts a text game id first',
      'ABCDEF123456',
      'spin_to_win',
      'AB',
      'ABABCDEF123456',
    ],
    ['no game picked sends the code alone', 'ABCD1234', 'draw_with_games', null, 'ABCD1234'],
    ['the empty pick sends the code alone', 'ABCD1234', 'spin_to_win', '', 'ABCD1234'],
    ['a plain promotion sends the code as typed', '1 2 3-456', 'bonus_codes', 78, '1 2 3-456'],
  ])('%s', (_case, code, gameType, game, sent) => {
    expect(codeToSend(code, gameType, game)).toBe(sent);
  });

  // The id counts twice: 10 + 2 = 12 characters to type, then 2 more in front make 14. The typed
  // code need not contain 'G7', since validate looks only at length and characters.
  it('sends 14 characters for a spin to win of length 10 with a 2-character game id', () => {
    const typed = 'ABCDEF123456';
    expect(validate(typed, spin(10), 'G7')).toBe(true);
    expect(codeToSend(typed, 'spin_to_win', 'G7')).toHaveLength(14);
  });
});
