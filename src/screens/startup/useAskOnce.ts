import { useEffect, useRef } from 'react';

/**
 * Runs `ask` once, after the first render: a permission gate asks its question a single time,
 * however often the page draws again or its effects run twice.
 */
export function useAskOnce(ask: () => Promise<void>): void {
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void ask();
  }, [ask]);
}
