// A near-square with slightly bowed sides, carrying the word "Go": the "Go" button's outline.
export const GO_PATH =
  'M10 1.5 Q25.5 -0.5 41 1.5 Q49.5 2.5 49.5 11 Q51 20.5 49.5 30 Q49.5 38.5 41 39.5 Q25.5 41.5 10 39.5 Q1.5 38.5 1.5 30 Q0 20.5 1.5 11 Q1.5 2.5 10 1.5 Z';
