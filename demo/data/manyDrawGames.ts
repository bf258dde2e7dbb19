// Draw games in bulk and home alerts by count, for the benchmark: the winning-numbers tab with
// few and many draw games, the home screen with one alert or several.
import { pictureUrl } from '../pictures';
import { isoDay, PICK3, PICK4, POWERBALL, sampleData, type SampleData } from '../sampleData';

/**
 * Makes the catalogue `count` draw games: Powerball, Pick 3 and Pick 4 first, then made-up draw
 * games (ids from 30001 on) with three drawings each, the newest on one of the last three days.
 */
export function loadDrawGames(data: SampleData, origin: string, count: number): void {
  const fresh = sampleData(origin);
  const known = fresh.games.filter((game) =>
    [POWERBALL, PICK3, PICK4].includes(game.game_id as number),
  );
  const now = new Date();
  const bulk = Array.from({ length: Math.max(count - known.length, 0) }, (_, index) => {
    const id = 30001 + index;
    data.draws[id] = [0, -3, -7].map((days) => ({
      game: `Draw Game ${index + 1}`,
      draw_date: isoDay(now, days - (index % 3)),
      next_draw_date: isoDay(now, 2),
      winning_numbers: { white_balls: [1 + index, 12, 23, 34, 45], Megaball: 5, Megaplier: 3 },
      bonus_ball_color: '#1b5e9e',
    }));
    return {
      game_id: id,
      dc_game_id: id,
      post_title: `Draw Game ${index + 1}`,
      category: 'Draw',
      thumbnail_image: pictureUrl(origin, `game-${index % 24}`),
      featured_image: pictureUrl(origin, `game-${index % 24}-featured-400x200`),
      ticket_price: 2,
      top_prize: 1000000 + index,
      jackpot: 1000000 + index,
      status: 'active',
    };
  });
  data.games = [...known.slice(0, count), ...bulk];
  for (const id of [POWERBALL, PICK3, PICK4]) data.draws[id] = fresh.draws[id];
}

/** Keeps the first `count` home alerts of the sample content. */
export function loadHomeAlerts(data: SampleData, origin: string, count: number): void {
  const content = sampleData(origin).dynamicContent as { alerts: unknown[] };
  data.dynamicContent = { ...content, alerts: content.alerts.slice(0, count) };
}
