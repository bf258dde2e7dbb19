import { useEffect, useRef, useState } from 'react';

import { whenIdle } from './whenIdle';

// The first step waits for the page to be idle this long at most.
const FIRST_STEP_WAIT_MS = 100;

/**
 * How many of `total` items to draw: `first` at once, then `step` more at each animation frame
 * until all are drawn. A list that lays every item out (no windowing) shows its first screen as
 * soon as a short one, and draws the rest in the frames after.
 *
 * The first step waits until the frame that shows the first items has been painted and the page
 * is idle: a late frame can be followed at once by the next, and work queued then would hold up
 * what the first frame's paint let through (input, the page's own tasks).
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  const grown = useRef(false);
  useEffect(() => {
    if (count >= total) return;
    const grow = () => {
      grown.current = true;
      setCount((current) => current + step);
    };
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (grown.current) grow();
      else cancelIdle = whenIdle(grow, FIRST_STEP_WAIT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
