import { Platform, type ViewStyle } from 'react-native';

// On the web every view is positioned and stacked (`position: relative; z-index: 0`), so each is a
// layer of its own. A scrolled list's paint is recorded again about every 500 px, and the browser
// then walks and paints afresh every layer of the rows near the view whose bounds it must check
// again. A row that clips its parts, none of them a layer of its own, is reused whole instead.
// Phones have no such cost.
const WEB = Platform.OS === 'web';

/**
 * A list row's outer view: its parts stay inside its box. A clip rather than paint containment,
 * which would round the row's place to whole pixels and move its texts by one.
 */
export const rowLayer: ViewStyle = WEB ? { overflow: 'hidden' } : {};

/** A part of a list row: drawn in its row's layer rather than a layer of its own. */
// The web's `z-index: auto` is no number, which the style types expect.
export const inRowLayer = (WEB ? { position: 'static', zIndex: 'auto' } : {}) as unknown as Pick<
  ViewStyle,
  'position' | 'zIndex'
>;
