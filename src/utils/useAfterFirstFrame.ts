import { useEffect, useState } from 'react';

/**
 * False at a component's first draw, true from the frame after the one that showed it: blocks
 * below a page's first view wait for it, so that the page's first frame carries less.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    let next: number | undefined;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(first);
      if (next !== undefined) cancelAnimationFrame(next);
    };
  }, [after]);
  return after;
}
