// Promotions, scans, reports and winners.
import { scanVerdict, type ScanReply } from '../data/scans';
import { promotionEntryReply } from '../data/promotions';
import { ok, refused, type Route, type RouteContext } from '../router';
import type { Player } from '../state';
import { bodyRecord, isPlayer, playerOf, text } from './helpers';

/**
 * Searches the promotions of every kind as one list and returns the first match, or undefined.
 * Both ids are compared as text, so a numeric id and the same id sent as a string are equal.
 */
function findPromotion(context: RouteContext, id: unknown) {
  return Object.values(context.state.data.promotions)
    .flatMap((kind) => kind.data)
    .find((promotion) => String(promotion.id) === String(id));
}

/**
 * Adds a scan to the player's history, which the scan-history route returns as it stands.
 * Unsuccessful replies leave no trace there.
 */
function recordScan(player: Player | undefined, code: string, reply: ScanReply) {
  if (!player || !reply.success) return;
  // Winnings are optional in the reply; without them the gross is 0 and the scan counts as
  // "Non-winner". The history keeps a hundredth of the gross: 2500 is stored as 25.
  const gross = reply.data?.winnings.amounts.gross ?? 0;
  player.scans.unshift({
    date_submitted: new Date().toISOString().slice(0, 10),
    code,
    status: gross > 0 ? 'Winner' : 'Non-winner',
    amount: gross / 100,
  });
}

/**
 * Handlers that need a player open the same way: playerOf gives the player or a ready refusal,
 * isPlayer tells the two apart, and the refusal is returned unchanged. Nothing may be written to
 * the state before that check.
 */
export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/vip/promotions',
    auth: true,
    handle: ({ state }) => ok(state.data.promotions),
  },
  {
    method: 'POST',
    pattern: '/users/:id/promotions',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const { code, promotions_id } = bodyRecord(context.body);
      const promotion = findPromotion(context, promotions_id);
      if (!promotion) return refused('Unknown promotion', { error_code: 'unknown_promotion' });
      // The reply is returned whether or not the entry was accepted; taken alone decides if a
      // transaction is written. A missing code reaches the check as an empty text.
      const { reply, taken } = promotionEntryReply(promotion, text(code), context.origin);
      if (taken) {
        // An entry costs no points, so the balance stays untouched and the record shows 0 points
        // and 1 entry. New transactions go to the front of the list.
        player.transactions.unshift({
          date: new Date().toISOString().slice(0, 10),
          points: 0,
          description: String(promotion.name),
          entries: 1,
          message: 'Entry received',
          approved: true,
        });
      }
      return reply;
    },
  },
  {
    method: 'POST',
    pattern: '/promotions/games',
    auth: true,
    // A numeric drawingID is turned into text to match the string keys, and an id without games
    // answers an empty list instead of a refusal.
    handle: ({ state, body }) =>
      ok(state.data.promotionGames[text(bodyRecord(body).drawingID)] ?? []),
  },
  {
    method: 'POST',
    pattern: '/promotions/stw-data',
    auth: true,
    handle: ({ state }) => ok(state.data.spinToWin),
  },
  {
    method: 'POST',
    pattern: '/promotions/stw-id',
    auth: true,
    handle: () => ok({ draw_id: 8201 }),
  },
  {
    method: 'POST',
    pattern: '/users/scan',
    auth: true,
    // The verdict is already a whole reply with its own success field, so it is sent as json
    // directly; ok would wrap it once more under data.
    handle: ({ body }) => ({ json: scanVerdict(text(bodyRecord(body).code)) }),
  },
  {
    method: 'POST',
    pattern: '/users/:id/scan',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const code = text(bodyRecord(context.body).code);
      const reply = scanVerdict(code);
      // The verdict is the same as on the route without a player; the difference is this entry in
      // the player's history.
      recordScan(player, code, reply);
      return { json: reply };
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/scratch_points',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const code = text(bodyRecord(context.body).ticket_code);
      // Nine characters are refused and ten are enough. This return must stay ahead of the
      // additions below, so that a short code earns nothing.
      if (code.length < 10) {
        return {
          json: {
            success: false,
            error_code: 'invalid_ticket',
            message: 'Enter the whole ticket code.',
          },
        };
      }
      // Both counters rise together: points is the balance that redemptions lower, while
      // totalPoints keeps what was earned.
      player.points += 10;
      player.totalPoints += 10;
      return { json: { success: true, message: '10 points were added to your account.' } };
    },
  },
  {
    method: 'POST',
    pattern: '/users/report',
    auth: true,
    handle: ({ state, body }) => {
      state.reports.push(bodyRecord(body));
      return ok({ received: true });
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/report',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      // The player lookup only decides whether the report is accepted. The stored record is the
      // body alone, in the same list that the route without a player fills.
      context.state.reports.push(bodyRecord(context.body));
      return ok({ received: true });
    },
  },
  {
    method: 'GET',
    pattern: '/users/:id/scan-history',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      return isPlayer(player) ? ok(player.scans) : player;
    },
  },
  {
    method: 'GET',
    pattern: '/vip/winners',
    auth: true,
    handle: ({ state, query }) => {
      const start = query.get('start_date');
      const end = query.get('end_date');
      const winners = state.data.winners.filter((winner) => {
        // The day alone: a date with a time of day still lies within its last day.
        const date = String(winner.draw_date).slice(0, 10);
        // Dates as yyyy-MM-dd text sort in calendar order, so plain string comparison works. Both
        // ends are inclusive, and a missing or empty bound leaves that side open.
        return (!start || date >= start) && (!end || date <= end);
      });
      return ok(winners);
    },
  },
];
