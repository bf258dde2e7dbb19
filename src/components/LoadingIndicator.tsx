import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LINE_HEIGHT_XLARGE, LINE_HEIGHT_XXXLARGE } from '../utils/typeScale';
import Footer from './Footer';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';
import Textblock, { textblockStyles } from './Textblock';

export interface LoadingIndicatorProps {
  type?: string;
  loadingText?: string;
  indicatorSize?: 'large' | 'small';
  indicatorColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Inline only: "light", "bold" or the name of a face. */
  loadingTextFont?: string;
}

function faceOf(loadingTextFont: string | undefined): string {
  if (loadingTextFont === undefined || loadingTextFont === 'bold') return FONT_BOLD;
  if (loadingTextFont === 'light') return FONT_LIGHT;
  return loadingTextFont;
}

/** A spinner: a whole white page with the footer ("full"), or in place ("inline"). */
export default function LoadingIndicator({
  type,
  loadingText,
  indicatorSize = 'large',
  indicatorColor = palette.spinner,
  containerStyle,
  textStyle,
  loadingTextFont,
}: LoadingIndicatorProps) {
  const route = useContext(NavigationRouteContext);
  const spinner = (
    <ActivityIndicator size={indicatorSize} color={indicatorColor} testID="loading-spinner" />
  );

  if (type === 'full') {
    return (
      <View style={containerStyle ?? styles.fullPage}>
        {loadingText ? (
          <Textblock
            header
            content={loadingText}
            textstyle={[textblockStyles.heading, textStyle ?? styles.loadingText]}
          />
        ) : null}
        {spinner}
        <Footer route={route} />
      </View>
    );
  }

  if (type === 'inline') {
    return (
      <View style={containerStyle}>
        {loadingText ? (
          <View style={styles.inlineColumn}>
            <Text
              style={[
                styles.loadingText,
                styles.inlineText,
                textStyle,
                { fontFamily: faceOf(loadingTextFont) },
              ]}
            >
              {loadingText}
            </Text>
            {spinner}
          </View>
        ) : (
          spinner
        )}
      </View>
    );
  }

  return null;
}

const styles = StyleSheet.create({
  fullPage: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_XLARGE,
    lineHeight: LINE_HEIGHT_XXXLARGE,
  },
  inlineColumn: { alignItems: 'center', justifyContent: 'center' },
  inlineText: { marginBottom: 20 },
});
