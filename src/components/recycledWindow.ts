// Which rows a list of fixed row pitch draws for a scroll position, and in which of its reused
// row views each one goes.

export interface RowWindow {
  /** The first row drawn. */
  start: number;
  /** One past the last row drawn. */
  end: number;
  /** The reused row views: row `index` goes in view `index % pool`. */
  pool: number;
}

export interface WindowSettings {
  /** Rows in the list. */
  count: number;
  /** The height from one row's top to the next one's. */
  pitch: number;
  /** The list's height in view; 0 while it is not laid out yet. */
  viewport: number;
  /** Rows drawn beyond each end of the view, so that a scroll finds them drawn. */
  ahead: number;
  /** Rows drawn before the list's height is known. */
  initial: number;
  /** The window moves by this many rows at a time. */
  step: number;
}

/**
 * The rows drawn at scroll offset `offset`: those in view and at least `ahead` more on each side
 * (within the list), moving only when the first row in view passes a multiple of `step`.
 * The window always holds as many rows as there are views (or every row of a shorter list), so a
 * scroll that brings a row in sends one out in the same step, and its view passes over: a view
 * left empty for a step would be unmounted and the next row would mount a new one.
 */
export function rowWindow(offset: number, settings: WindowSettings): RowWindow {
  const { count, pitch, viewport, ahead, initial, step } = settings;
  if (viewport <= 0) return { start: 0, end: Math.min(count, initial), pool: Math.max(1, initial) };
  const pool = Math.ceil(viewport / pitch) + step + 2 * ahead;
  const first = Math.floor(Math.max(0, offset) / pitch / step) * step;
  const start = Math.max(0, Math.min(first - ahead, count - pool));
  return { start, end: Math.min(count, start + pool), pool };
}

export const sameWindow = (a: RowWindow, b: RowWindow) =>
  a.start === b.start && a.end === b.end && a.pool === b.pool;
