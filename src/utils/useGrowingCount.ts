import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more at each animation frame
 * until all are drawn. A list that lays every item out (no windowing) shows its first screen as
 * soon as a short one, and draws the rest in the frames after.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((current) => current + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
