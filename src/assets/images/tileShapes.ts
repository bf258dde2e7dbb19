// Outlines that tile pictures are clipped to, in their own design boxes.

/** A soft rounded square with slightly convex sides, in a 100 × 100 box. */
export const ROUNDED_SQUARE_PATH =
  'M20 1 Q50 -1 80 1 Q99 1 99 20 Q101 50 99 80 Q99 99 80 99 Q50 101 20 99 Q1 99 1 80 Q-1 50 1 20 Q1 1 20 1 Z';

/** A wide card with slightly convex sides and rounded corners, in a 380 × 150 box. */
export const WIDE_CARD_PATH =
  'M20 1 Q190 -1 360 1 Q379 1 379 20 Q381 75 379 130 Q379 149 360 149 Q190 151 20 149 Q1 149 1 130 Q-1 75 1 20 Q1 1 20 1 Z';

/** A white card whose top and bottom edges arch gently, drawn stretched to its box. */
export const ARCHED_CARD_PATH = 'M0 3 Q50 -3 100 3 L100 97 Q50 103 0 97 Z';
