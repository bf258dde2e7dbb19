import { useEffect, useState } from 'react';

import { fetchWinners } from '../../api/promotions';
import { useData } from '../../store/hooks';

/** The `model_id` of each winner record, in reply order; null until a successful reply. */
export function winnerIds(reply: unknown): unknown[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { success, data } = reply as { success?: unknown; data?: unknown };
  if (success !== true || !Array.isArray(data)) return null;
  return data.map((record: unknown) =>
    typeof record === 'object' && record !== null
      ? (record as { model_id?: unknown }).model_id
      : undefined,
  );
}

/**
 * The winners' promotion ids, fetched once per mount; null while not loaded, and kept so when the
 * request is refused or fails.
 */
export function useWinnerIds(): unknown[] | null {
  const token = useData((data) => data.authToken?.token);
  const [ids, setIds] = useState<unknown[] | null>(null);
  useEffect(() => {
    let mounted = true;
    fetchWinners(token)
      .then((reply) => {
        if (mounted) setIds(winnerIds(reply));
      })
      .catch(() => {
        // Every "Winners" link then opens the winners by month.
      });
    return () => {
      mounted = false;
    };
    // Once per mount, with the token of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ids;
}
