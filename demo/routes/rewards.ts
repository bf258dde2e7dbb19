// Rewards, points and transactions.
import { redemptionReply } from '../data/rewards';
import { ok, refused, type Route } from '../router';
import { bodyRecord, isPlayer, playerOf, text } from './helpers';

/**
 * Redemptions change the player's points and transactions; the points and transaction-history
 * routes below read those same fields back.
 */
export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/vip/sweepstakes',
    auth: true,
    // The sweepstakes list lies one level deeper than the others.
    handle: ({ state }) => ok({ sweepstakes: { data: state.data.sweepstakes } }),
  },
  {
    method: 'GET',
    pattern: '/vip/purchasables',
    auth: true,
    // ok puts its argument under data, so the list ends up at data.data in the reply.
    handle: ({ state }) => ok({ data: state.data.purchasables }),
  },
  {
    method: 'GET',
    pattern: '/vip/donations',
    auth: true,
    handle: ({ state }) => ok({ data: state.data.donations }),
  },
  ...(['purchasables', 'sweepstakes'] as const).map((kind): Route => ({
    method: 'POST',
    pattern: `/users/:id/${kind}`,
    auth: true,
    // One handler serves both paths; kind is fixed for each when the array is built and selects
    // the id field, the list and the entry count.
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const body = bodyRecord(context.body);
      // Ids are compared as text, so 9201 and "9201" name the same item.
      const id = text(kind === 'sweepstakes' ? body.sweepstakes_id : body.product_id);
      const data = context.state.data;
      // Donations are redeemed through the purchasables path. Their ids must therefore differ from
      // those of the purchasables, since the first match wins.
      const items =
        kind === 'sweepstakes' ? data.sweepstakes : [...data.purchasables, ...data.donations];
      const item = items.find((entry) => String(entry.id) === id);
      // The quantity must be the text "1"; the number 1 is refused as well.
      if (!item || body.quantity !== '1')
        return refused('That reward is not available.', { error_code: 'unknown_reward' });
      // Some items carry their price as bonus_value instead of cost: the travel mug costs 400 by
      // cost, the suite sweepstakes 250 by bonus_value.
      const cost = Number(item.cost ?? item.bonus_value ?? 0);
      if (player.points < cost) {
        return refused('You do not have enough points.', { error_code: 'insufficient_points' });
      }
      // Reached only after every refusal, so a failed request changes nothing. A balance equal to
      // the cost is enough: 400 points buy the 400-point mug and leave 0. totalPoints is not
      // lowered.
      player.points -= cost;
      player.transactions.unshift({
        date: new Date().toISOString().slice(0, 10),
        points: -cost,
        description: String(item.name),
        entries: kind === 'sweepstakes' ? 1 : 0,
        message: 'Redeemed',
        approved: true,
      });
      return { json: redemptionReply(item, cost) };
    },
  })),
  {
    method: 'GET',
    pattern: '/users/:id/points',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      return isPlayer(player)
        ? ok({ points: player.points, total_points_earned: player.totalPoints })
        : player;
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/transaction-history',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const { start_date, end_date } = bodyRecord(context.body);
      if (typeof start_date !== 'string' || typeof end_date !== 'string') {
        return refused('A date range is required', { error_code: 'missing_range' });
      }
      return ok(
        player.transactions.filter((entry) => {
          // The day of a date-only or a date-and-time text.
          const date = String(entry.date).slice(0, 10);
          // Both days are included, so the same start and end date selects a single day. Text
          // comparison relies on yyyy-MM-dd dates.
          return date >= start_date && date <= end_date;
        }),
      );
    },
  },
];
