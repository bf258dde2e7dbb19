import type { DrawGameChoice, GameRecord } from '../../../api/types';

/**
 * The edit list from a reply of the draw games: every game, in the reply's order, switched on.
 * Null for a reply without data, which leaves the stored choices as they are.
 */
export function drawGameChoices(reply: unknown): DrawGameChoice[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const data: unknown = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  return Object.values(data)
    .filter((game): game is GameRecord => typeof game === 'object' && game !== null)
    .map((game) => ({
      title: game.post_title,
      logo: game.thumbnail_image,
      logo2: game.featured_image,
      checked: true,
      game_id: game.game_id,
    }));
}

/** The request of the winning numbers: every game of the edit list, on or off. */
export function winningNumbersRequest(choices: readonly DrawGameChoice[]): { id: number }[] {
  return choices.map((choice) => ({ id: choice.game_id }));
}

/**
 * The edit list with one row switched: a fresh copy throughout, or the list itself when the row
 * already had that value.
 */
export function switchChoice(
  choices: DrawGameChoice[],
  index: number,
  checked: boolean,
): DrawGameChoice[] {
  if (!choices[index] || choices[index].checked === checked) return choices;
  return choices.map((choice, at) => ({
    ...choice,
    checked: at === index ? checked : choice.checked,
  }));
}
