import { StyleSheet } from 'react-native';

import { BOTTOM_PADDING, HEADER_BOOKMARK_OFFSET } from '../../utils/layoutMetrics';
import { palette } from './palette';

/**
 * The frame of a page under the header and a subheader with its bookmark: a white page, and a
 * centred column clear of the bands above and of the tab bar below; or a page of one message.
 */
export const pageFrameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: {
    alignItems: 'center',
    paddingTop: HEADER_BOOKMARK_OFFSET,
    paddingBottom: BOTTOM_PADDING,
  },
  /** A white page with one message (and its button) in its middle, 30 in from the sides. */
  message: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
});
