// The rule of the promotion-code field and the code that an entry sends.
import type { PromotionRecord } from '../../api/types';

export const SPIN_TO_WIN = 'spin_to_win';
export const DRAW_WITH_GAMES = 'draw_with_games';
/** Every "draw_with_games" code is this long, whatever the promotion's code length. */
export const DRAW_CODE_LENGTH = 8;

/** The kinds whose entry page asks for a game. */
export function isGameKind(gameType: unknown): boolean {
  return gameType === SPIN_TO_WIN || gameType === DRAW_WITH_GAMES;
}

export const CODE_REQUIRED = 'Code is Required';
export const LENGTH_UNDEFINED = 'Error: Code length not defined.';
export const INVALID_LENGTH = 'Invalid code length from API.';
export const INVALID_TOTAL = 'Invalid total length calculation';
export const NOT_ALPHANUMERIC = 'Code must be alphanumeric.';

export function lengthMessage(length: number): string {
  return `Code must be ${length} characters long.`;
}

/**
 * The whole number that a code length begins with: a number without its fraction, or the leading
 * digits of a text; null when there is none (null, 0, an empty text, a text without leading
 * digits, anything else).
 */
export function leadingWholeNumber(codeLength: unknown): number | null {
  let whole: number | null = null;
  if (typeof codeLength === 'number' && Number.isFinite(codeLength)) whole = Math.trunc(codeLength);
  if (typeof codeLength === 'string') {
    const digits = /^\d+/.exec(codeLength);
    whole = digits ? Number(digits[0]) : null;
  }
  return whole !== null && whole > 0 ? whole : null;
}

/** The picked game id's share of a spin-to-win code's length: its length when it is a text. */
function gameIdLength(pickedGameId: unknown): number {
  return typeof pickedGameId === 'string' ? pickedGameId.length : 0;
}

const ALPHANUMERIC = /^[a-zA-Z0-9]*$/;

type CodeRules = Pick<PromotionRecord, 'game_type' | 'code_length'>;

/** The code field's rule: true, or the message to show at the field. */
export function validate(
  code: string,
  promotion: CodeRules,
  pickedGameId?: unknown,
): true | string {
  if (!('code_length' in promotion) || promotion.code_length === undefined) return LENGTH_UNDEFINED;
  const n = leadingWholeNumber(promotion.code_length);
  if (n === null && promotion.code_length !== null) return INVALID_LENGTH;
  if (n === null && isGameKind(promotion.game_type)) return INVALID_TOTAL;
  if (promotion.game_type === DRAW_WITH_GAMES) {
    if (code.length !== DRAW_CODE_LENGTH) return lengthMessage(DRAW_CODE_LENGTH);
    return ALPHANUMERIC.test(code) || NOT_ALPHANUMERIC;
  }
  if (promotion.game_type === SPIN_TO_WIN) {
    const total = (n as number) + gameIdLength(pickedGameId);
    if (code.length !== total) return lengthMessage(total);
    return ALPHANUMERIC.test(code) || NOT_ALPHANUMERIC;
  }
  if (n === null) return true;
  // Plain codes count their digits alone; blanks and dashes may stand between them.
  const digits = code.replace(/\D/g, '').length;
  return digits === n || lengthMessage(n);
}

/** Whether a game was picked: the placeholder stands for none. */
export function hasPickedGame(pickedGameId: unknown): pickedGameId is string | number {
  return (
    (typeof pickedGameId === 'string' && pickedGameId !== '') ||
    (typeof pickedGameId === 'number' && Number.isFinite(pickedGameId))
  );
}

/**
 * The code an entry sends: for the game kinds the picked game id in front of the typed code, else
 * (and with no game picked) the typed code as typed.
 */
export function codeToSend(code: string, gameType: unknown, pickedGameId: unknown): string {
  if (!isGameKind(gameType) || !hasPickedGame(pickedGameId)) return code;
  return `${pickedGameId}${code}`;
}
