// Small game records for the games' screen tests.
import type { GameRecord } from '../api/types';

let nextId = 9000;

/** A game of `category`; every field the pages read can be set over the defaults. */
export function gameRecord(category: string, fields: Partial<GameRecord> = {}): GameRecord {
  nextId += 1;
  return {
    game_id: nextId,
    post_title: `${category} ${nextId}`,
    category,
    thumbnail_image: `https://cdn.example/${nextId}.png`,
    ticket_price: 1,
    top_prize: 1000,
    ...fields,
  };
}

/** `count` scratch games priced 1, 2, 3, ... and named "Scratch 1", "Scratch 2", ... */
export function scratchGames(count: number): GameRecord[] {
  return Array.from({ length: count }, (_, index) =>
    gameRecord('Scratch', { post_title: `Scratch ${index + 1}`, ticket_price: index + 1 }),
  );
}
