import { StyleSheet } from 'react-native';

import { palette } from '../../components/styles/palette';
import { BOTTOM_PADDING, HEADER_BOOKMARK_OFFSET } from '../../utils/layoutMetrics';

/** The frame of a promotion's pages: a white page, its column clear of the bands and the tab bar. */
export const promotionPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: {
    alignItems: 'center',
    paddingTop: HEADER_BOOKMARK_OFFSET,
    paddingBottom: BOTTOM_PADDING,
  },
  heading: { marginBottom: 20, paddingHorizontal: 20 },
});
