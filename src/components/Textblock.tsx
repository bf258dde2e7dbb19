/*
 * Draws one piece of content in a Text inside a View, choosing between two base styles by the
 * header flag. Those styles are exported too, so headings elsewhere can share them.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  HEADER_MEDIUM,
  LINE_HEIGHT_MEDIUM,
  LINE_HEIGHT_SMALL,
  TEXT_MEDIUM,
} from '../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export interface TextblockProps {
  content?: React.ReactNode;
  header?: boolean;
  /**
   * Comes after the base style, so it can override single properties of it.
   */
  textstyle?: StyleProp<TextStyle>;
  containerstyle?: StyleProp<ViewStyle>;
  /**
   * Left undefined, the text wraps freely and the ellipsis mode has no effect.
   */
  numberOfLines?: number;
}

/** A box with one text in it: a heading or body copy. */
export default function Textblock({
  content,
  header = false,
  textstyle,
  containerstyle,
  numberOfLines,
}: TextblockProps) {
  return (
    <View style={containerstyle}>
      <Text
        style={[header ? styles.heading : styles.body, textstyle]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
      >
        {content}
      </Text>
    </View>
  );
}

/**
 * SmallTileCarousel builds its title on the heading style and overrides its margin, alignment and
 * line height, so a change here shows there as well.
 */
export const textblockStyles = StyleSheet.create({
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: HEADER_MEDIUM,
    lineHeight: LINE_HEIGHT_MEDIUM,
    textAlign: 'center',
    color: palette.text,
    marginBottom: 60,
  },
  body: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
    textAlign: 'left',
  },
});
const styles = textblockStyles;
