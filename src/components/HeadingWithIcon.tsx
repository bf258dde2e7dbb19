/*
 * Draws a row with an icon at the left and heading text at the right. Styles passed in come after
 * the defaults in each style array, so a caller can override single properties and keep the rest.
 */
import type { ComponentProps, ReactNode } from 'react';
import Feather from '@expo/vector-icons/Feather';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LINE_HEIGHT_LARGE, LINE_HEIGHT_MEDIUM } from '../utils/typeScale';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';

export interface HeadingWithIconProps {
  content?: ReactNode;
  /**
   * Drawn as it is, without `iconStyle`. The choice is made with `??`, so null or undefined falls
   * back to the glyph, while `false` draws no icon at all.
   */
  iconElement?: ReactNode;
  /** A glyph of the icon font, drawn when no `iconElement` is given. */
  featherIcon?: ComponentProps<typeof Feather>['name'];
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches only the built-in glyph; an `iconElement` has to bring its own styling.
   */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
}

/** A section heading led by an icon. */
export default function HeadingWithIcon({
  content,
  iconElement,
  featherIcon = 'help-circle',
  textStyle,
  iconStyle,
  containerStyle,
  numberOfLines,
}: HeadingWithIconProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {iconElement ?? (
        <Feather
          testID="heading-icon"
          name={featherIcon}
          size={LINE_HEIGHT_LARGE}
          color={palette.text}
          style={[styles.icon, iconStyle]}
        />
      )}
      <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', margin: 5 },
  icon: { margin: 5 },
  text: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_LARGE,
    lineHeight: LINE_HEIGHT_MEDIUM,
    textAlign: 'center',
    color: palette.text,
    margin: 5,
  },
});
