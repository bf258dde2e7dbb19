/*
 * Turns a table of design sizes into the text sizes the app uses, by passing each one through a
 * corrector. The corrected scale is built once, while the module loads, and its entries are then
 * exported under their own names.
 */
import { fontScaleNormalize } from './layoutMetrics';

/** Design sizes of the type scale, before the font-scale correction. */
export const DESIGN_TYPE_SIZES = {
  TEXT_XXSMALL: 10,
  TEXT_XSMALL: 12,
  TEXT_SMALL: 14,
  TEXT_MEDSMALL: 15,
  TEXT_MEDIUM: 16,
  TEXT_LARGE: 18,
  TEXT_XLARGE: 20,
  TEXT_XXLARGE: 22,
  TEXT_XXXLARGE: 24,
  LINE_HEIGHT_XXXSMALL: 14,
  LINE_HEIGHT_XXSMALL: 16,
  LINE_HEIGHT_XSMALL: 18,
  LINE_HEIGHT_SMALL: 20,
  LINE_HEIGHT_MEDSMALL: 21,
  LINE_HEIGHT_MEDIUM: 22,
  LINE_HEIGHT_LARGE: 24,
  LINE_HEIGHT_XLARGE: 26,
  LINE_HEIGHT_XXLARGE: 28,
  LINE_HEIGHT_XXXLARGE: 30,
  HEADER_XSMALL: 14,
  HEADER_SMALL: 18,
  HEADER_MEDIUM: 22,
  HEADER_LARGE: 24,
  HEADER_XLARGE: 28,
} as const;

/**
 * Drops the readonly and literal types of the design table, so the builder can assign any number
 * to each key.
 */
export type TypeScale = { -readonly [K in keyof typeof DESIGN_TYPE_SIZES]: number };

/** The type scale for a given size corrector (the font scale at start-up, or any other). */
export function buildTypeScale(normalize: (designSize: number) => number): TypeScale {
  // Empty despite its type until the loop below has filled in each design key.
  const scale = {} as TypeScale;
  for (const key of Object.keys(DESIGN_TYPE_SIZES) as (keyof TypeScale)[]) {
    scale[key] = normalize(DESIGN_TYPE_SIZES[key]);
  }
  return scale;
}

/**
 * Stays as computed at load; a later change of font scale does not reach it.
 */
export const typeScale: TypeScale = buildTypeScale(fontScaleNormalize);

/**
 * A size added to the design table must be added here too before it can be imported by name.
 */
export const {
  TEXT_XXSMALL,
  TEXT_XSMALL,
  TEXT_SMALL,
  TEXT_MEDSMALL,
  TEXT_MEDIUM,
  TEXT_LARGE,
  TEXT_XLARGE,
  TEXT_XXLARGE,
  TEXT_XXXLARGE,
  LINE_HEIGHT_XXXSMALL,
  LINE_HEIGHT_XXSMALL,
  LINE_HEIGHT_XSMALL,
  LINE_HEIGHT_SMALL,
  LINE_HEIGHT_MEDSMALL,
  LINE_HEIGHT_MEDIUM,
  LINE_HEIGHT_LARGE,
  LINE_HEIGHT_XLARGE,
  LINE_HEIGHT_XXLARGE,
  LINE_HEIGHT_XXXLARGE,
  HEADER_XSMALL,
  HEADER_SMALL,
  HEADER_MEDIUM,
  HEADER_LARGE,
  HEADER_XLARGE,
} = typeScale;
