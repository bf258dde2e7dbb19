import { useEffect, useRef, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more at each animation frame
 * until all are drawn. A list that lays every item out (no windowing) shows its first screen as
 * soon as a short one, and draws the rest in the frames after.
 *
 * The first step waits a frame more: the frame that shows the first items is painted and the page
 * answers input before the next items' work comes.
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
    let frame = requestAnimationFrame(() => {
      frame = grown.current ? (grow(), 0) : requestAnimationFrame(grow);
    });
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
