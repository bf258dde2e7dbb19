// Content, games, draws and retailers.
import { SLOW_DRAWINGS_MS } from '../data/drawGames';
import { ok, refused, type Route } from '../router';

/**
 * The handlers here only read the state. Apart from the player check for the personal dynamic
 * content, their answers come from state.data.
 */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/static_content',
    auth: true,
    handle: ({ state }) => ok(state.data.staticContent),
  },
  {
    method: 'GET',
    pattern: '/dynamic_content',
    auth: true,
    handle: ({ state }) => ok(state.data.dynamicContent),
  },
  {
    method: 'GET',
    pattern: '/dynamic_content/:id',
    auth: true,
    // Players are keyed by number, so the path text is converted first; "abc" becomes NaN and ends
    // in the 404. The spread builds a new object, which keeps the changed header text out of the
    // shared dynamicContent.
    handle: ({ state, params }) =>
      state.players.has(Number(params.id))
        ? ok({ ...state.data.dynamicContent, home_header_text: 'Welcome back' })
        : refused('User not found', { error_code: 'user_not_found' }, 404),
  },
  {
    method: 'POST',
    pattern: '/dynamic_content',
    auth: true,
    handle: ({ state }) => ok(state.data.dynamicContent),
  },
  {
    method: 'POST',
    pattern: '/dynamic_content/:id',
    auth: true,
    handle: ({ state }) => ok(state.data.dynamicContent),
  },
  {
    method: 'GET',
    pattern: '/games',
    auth: true,
    handle: ({ state, query }) => {
      const category = query.get('category');
      // Only an absent parameter gives the whole list. "?category=" yields an empty text, not
      // null, and so falls through to the empty list.
      if (category === null) return ok(state.data.games);
      // Category 2 holds the draw games.
      return category === '2'
        ? ok(state.data.games.filter((game) => game.category === 'Draw'))
        : ok([]);
    },
  },
  { method: 'GET', pattern: '/raffle', auth: true, handle: ({ state }) => ok(state.data.raffles) },
  {
    method: 'GET',
    pattern: '/games/:id/winning-numbers',
    auth: true,
    handle: async ({ state, params }) => {
      const id = Number(params.id);
      // A game without an entry here gives undefined and skips the wait. The await holds back this
      // one reply while other requests go on.
      const slow = SLOW_DRAWINGS_MS[id];
      if (slow) await new Promise((resolve) => setTimeout(resolve, slow));
      // An empty array is truthy, so a known game without drawings answers ok([]), while an id
      // with no entry at all is refused.
      const draws = state.data.draws[id];
      return draws ? ok(draws) : refused('No drawings for this game', { error_code: 'no_draws' });
    },
  },
  {
    method: 'POST',
    pattern: '/games/winning-numbers',
    auth: true,
    handle: ({ state, body }) => {
      if (!Array.isArray(body)) return refused('A list of games is required');
      // Every requested game gets its drawings, an empty list when it has none.
      const result: Record<string, unknown> = {};
      for (const entry of body as { id?: unknown }[]) {
        // Null entries and entries without an id are skipped, which keeps keys such as "undefined"
        // out of the result.
        if (entry?.id === undefined || entry.id === null) continue;
        result[String(entry.id)] = state.data.draws[Number(entry.id)] ?? [];
      }
      return ok(result);
    },
  },
  {
    method: 'GET',
    pattern: '/retailers',
    auth: true,
    handle: ({ state }) => ok(state.data.retailers),
  },
];
