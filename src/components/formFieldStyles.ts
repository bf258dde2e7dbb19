/*
 * Gathers the colours and styles that labelled form fields share. `textArea` sets just a height
 * and vertical alignment, so placed after `input` in a style array it raises 42 to 120 and keeps
 * the border, padding and font.
 */
import { StyleSheet } from 'react-native';

import { TEXT_LARGE, TEXT_MEDIUM } from '../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export const FIELD_ERROR_COLOR = 'red';
export const FIELD_BORDER_COLOR = '#B7B7B7';

/** The look the labelled form fields share. */
export const formFieldStyles = StyleSheet.create({
  label: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  errorText: { color: FIELD_ERROR_COLOR, width: '100%' },
  input: {
    width: 280,
    height: 42,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_LARGE,
    marginTop: 5,
    marginBottom: 10,
  },
  textArea: { height: 120, textAlignVertical: 'top' },
});
