/*
 * Fixes the size of a carousel tile's picture box and text area, and the look of its name, second
 * line and price.
 */
import { StyleSheet } from 'react-native';

import { TEXT_LARGE, TEXT_MEDIUM, TEXT_SMALL } from '../utils/typeScale';
import { FONT_BOLD, FONT_FAMILY, FONT_LIGHT } from './styles/fonts';

/** Tiles of carousels of two items or fewer stand further in. */
export const FEW_TILES = 2;

/**
 * The box and text area share a width of 150, so change both together to keep the text aligned
 * under the picture.
 */
export const tileItemStyles = StyleSheet.create({
  box: { width: 150, height: 150 },
  textArea: { width: 150, height: 58, flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flex: 1 },
  name: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: '#000000' },
  nameBold: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: '#000000' },
  second: { fontFamily: FONT_FAMILY, fontSize: TEXT_SMALL },
  price: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: '#00a4e4', textAlign: 'right' },
});
