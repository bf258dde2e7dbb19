import { StyleSheet } from 'react-native';

import { pageFrameStyles } from '../../components/styles/pageFrameStyles';

/** The frame of a promotion's pages: a white page, its column clear of the bands and the tab bar. */
export const promotionPageStyles = {
  ...pageFrameStyles,
  ...StyleSheet.create({ heading: { marginBottom: 20, paddingHorizontal: 20 } }),
};
