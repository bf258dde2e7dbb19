import { StyleSheet } from 'react-native';

import { BOTTOM_PADDING } from '../../../utils/layoutMetrics';

// A row is 50 high, its separator 2 with 10 above and below: fixed, so the list measures none.
export const ROW_HEIGHT = 50;
export const ROW_PITCH = ROW_HEIGHT + 2 + 2 * 10;

// Rows drawn before the list is laid out: about what the list's share of a phone's height shows.
export const FIRST_ROWS = 4;

export const listStyles = StyleSheet.create({
  // Longhands: the web's scroll view sets flexGrow itself, which would win over a `flex` shorthand.
  list: { flexGrow: 2, flexShrink: 1, flexBasis: 0, marginTop: 10 },
  separator: { height: 2, backgroundColor: '#D3D3D3', marginVertical: 10 },
  listEnd: { height: BOTTOM_PADDING / 2 },
});
