// The demo service's promotions: one of every kind, the games of those that ask for one, and the
// entry replies, chosen by the code entered (their winners are in winners.ts):
// - a code holding "BAD" (or an empty one) is refused with an error;
// - a code holding "USED" is refused with a message only;
// - a code holding "NOMETA" wins a prize whose meta is not JSON;
// - any other code is accepted: a drawing with games confirms it, the others win a prize video.
import { mediaUrl } from '../media';
import { pictureUrl } from '../pictures';
import { ok, refused, type RouteReply } from '../router';

const POWERBALL = 78;

type Row = Record<string, unknown>;

function promotion(
  id: number,
  name: string,
  title: string,
  gameType: string,
  extra: Row = {},
): Row {
  return {
    id,
    name,
    title,
    description: `<p>${name} rewards players with bonus entries.</p>`,
    rules:
      '<p>One entry per code. Codes are printed on eligible tickets.</p>' +
      '<ul><li>Players must be 18 or older.</li><li>Entries close at midnight.</li></ul>',
    external_link: '',
    game_type: gameType,
    rolling_jackpot_enabled: 0,
    rolling_jackpot_current_amount: null,
    code_length: 10,
    is_code_required: 1,
    ...extra,
  };
}

export function samplePromotions() {
  return {
    promotions: {
      draws: {
        data: [
          promotion(
            8101,
            'Mountain Getaway Drawing',
            'Win a weekend in the hills',
            'second_chance',
            { code_length: null },
          ),
          promotion(
            8102,
            'Bonus Numbers Drawing',
            'Pick a game and enter your code',
            'draw_with_games',
            {
              code_length: 5,
              rolling_jackpot_enabled: 1,
              rolling_jackpot_current_amount: 25000,
            },
          ),
        ],
      },
      spin: {
        data: [
          promotion(8201, 'Spin to Win', 'Spin for instant prizes', 'spin_to_win', {
            rolling_jackpot_enabled: 1,
            rolling_jackpot_current_amount: 48250,
          }),
        ],
      },
      codes: {
        data: [
          promotion(8401, 'Holiday Bonus Codes', 'Codes from holiday tickets', 'bonus_codes', {
            code_length: 6,
          }),
        ],
      },
      games: {
        data: [
          promotion(8301, 'Lexaria Word Game', 'A new word every day', 'word_game', {
            external_link: 'https://words.example/lexaria',
            is_code_required: 0,
            code_length: null,
          }),
        ],
      },
    } as Record<string, { data: Row[] }>,
    /** The games to pick from, by promotion id. */
    promotionGames: {
      8102: [
        { name: 'Powerball', game_id: POWERBALL },
        { name: 'Lucky Valley', game_id: 3101 },
      ],
      8201: [
        { name: 'Spin Classic', game_id: 4101 },
        { name: 'Spin Deluxe', game_id: 4102 },
      ],
    } as Record<string, Row[]>,
  };
}

/** The reply to an entry of `code` in `entered`, and whether the entry was taken. */
export function promotionEntryReply(
  entered: Row,
  code: string,
  origin: string,
): { reply: RouteReply; taken: boolean } {
  if (code.trim() === '' || code.includes('BAD')) {
    return {
      reply: refused('That code is not valid.', { error_code: 'invalid_code' }),
      taken: false,
    };
  }
  if (code.includes('USED')) {
    const json = {
      success: false,
      message: 'This code has already been entered.',
      error_code: 'code_used',
    };
    return { reply: { json }, taken: false };
  }
  if (entered.game_type === 'draw_with_games') {
    const confirmation = {
      headline: 'You are entered!',
      copy: `<p>Your entry in ${String(entered.name)} is in. Watch for the drawing.</p>`,
    };
    return { reply: ok({ prize: { name: 'Bonus entry' } }, { confirmation }), taken: true };
  }
  const meta = code.includes('NOMETA')
    ? 'preview: spin-preview'
    : JSON.stringify({
        animation_entries_preview_url_mobile: pictureUrl(origin, 'spin-preview'),
        background_image_mobile: pictureUrl(origin, 'spin-background'),
      });
  const prize = {
    animation_url_mobile: mediaUrl(origin, entered.id),
    drawing_id: Number(entered.id),
    meta,
  };
  return { reply: ok({ prize }), taken: true };
}
