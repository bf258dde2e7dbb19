import { useEffect, useState } from 'react';

import type { Id, Token } from '../../api/http';
import { postPromotionGames } from '../../api/promotions';
import type { PromotionGameOption } from '../../api/types';
import type { PickerOption } from '../../components/CustomPicker';

/** The picker's choices from the games reply: label `name`, value `game_id`; none without a list. */
export function gameOptions(responseData: unknown): PickerOption[] {
  const list =
    typeof responseData === 'object' && responseData !== null
      ? (responseData as { data?: unknown }).data
      : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (game): game is PromotionGameOption =>
        typeof game === 'object' &&
        game !== null &&
        (typeof game.game_id === 'number' || typeof game.game_id === 'string'),
    )
    .map((game) => ({ label: String(game.name ?? game.game_id), value: game.game_id }));
}

/**
 * The games of a promotion that asks for one, fetched once per mount whether or not the player is
 * signed in; an empty list until they come, and when the request fails.
 */
export function usePromotionGames(
  token: Token,
  promotionId: Id | undefined,
  asksForGame: boolean,
): PickerOption[] {
  const [options, setOptions] = useState<PickerOption[]>([]);
  useEffect(() => {
    if (!asksForGame || promotionId === undefined) return;
    let mounted = true;
    void postPromotionGames({ authToken: token, drawingID: promotionId }).then((wrapper) => {
      if (mounted) setOptions(gameOptions(wrapper.responseData));
    });
    return () => {
      mounted = false;
    };
    // Once per mount, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return options;
}
