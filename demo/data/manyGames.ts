// A catalogue of many games and a long drawing history, for the benchmark: the same kinds of
// record as the sample data, in bulk, so that a page can be timed with small and large data.
import { isoDay, PICK3, sampleData, type SampleData } from '../sampleData';
import { pictureUrl } from '../pictures';

const CATEGORIES = ['Draw', 'Scratch', 'Swiftora', 'Tabs'] as const;

/**
 * `count` games spread over the four categories (or all of one), ids from 20001 on, prices 1 to
 * 30.
 */
export function manyGames(
  origin: string,
  count: number,
  category?: (typeof CATEGORIES)[number],
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 20001 + index;
    const price = (index % 30) + 1;
    return {
      game_id: id,
      dc_game_id: id,
      post_title: `Sample Game ${index + 1}`,
      category: category ?? CATEGORIES[index % CATEGORIES.length],
      thumbnail_image: pictureUrl(origin, `game-${index % 24}`),
      featured_image: pictureUrl(origin, `game-${index % 24}-featured-600x400`),
      ticket_price: price,
      top_prize: price * 25000,
      percentage_sold: (index % 100) / 100,
      overall_odds: '1 in 4.2',
      odds_and_prizes: [{ amount: price * 25000, number_of_prizes: 2, odds: '1 in 500,000' }],
      how_to_play: '<p>Match three symbols.</p>',
      status: 'active',
    };
  });
}

/** `count` daily Pick 3 drawings, newest first, each with its night drawing. */
export function manyDrawings(count: number, now = new Date()): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    game: 'Pick 3',
    draw_date: isoDay(now, -index),
    next_draw_date: isoDay(now, 1),
    winning_numbers: { ball: [index % 10, (index * 3) % 10, (index * 7) % 10] },
    winning_numbers_2: { ball: [(index + 1) % 10, (index + 4) % 10, (index + 8) % 10] },
  }));
}

/**
 * Replaces the catalogue by `games` games and Pick 3's drawings by `drawings` of them. Pick 3 itself
 * stays first in a mixed catalogue, so its page can be opened; a catalogue of one category holds
 * bulk games alone.
 */
export function loadManyGames(
  data: SampleData,
  origin: string,
  sizes: { games: number; drawings: number; category?: (typeof CATEGORIES)[number] },
): void {
  // From fresh sample data: an earlier call may have replaced the catalogue already.
  const pick3 = sampleData(origin).games.find((game) => game.game_id === PICK3);
  const bulk = manyGames(origin, sizes.games - (pick3 && !sizes.category ? 1 : 0), sizes.category);
  data.games = sizes.category ? bulk : [...(pick3 ? [pick3] : []), ...bulk];
  data.draws[PICK3] = manyDrawings(sizes.drawings);
}
