import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { loadingStyles } from './styles/loadingStyles';
import { palette } from './styles/palette';

export interface LoadingSpinnerProps {
  loadingText?: string;
  indicatorSize?: 'large' | 'small';
  indicatorColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** "light", "bold" or the name of a face. */
  loadingTextFont?: string;
}

function faceOf(loadingTextFont: string | undefined): string {
  if (loadingTextFont === undefined || loadingTextFont === 'bold') return FONT_BOLD;
  if (loadingTextFont === 'light') return FONT_LIGHT;
  return loadingTextFont;
}

/**
 * The spinner in place, with a text above it when given: what buttons and pictures show while
 * they wait. It draws nothing else, so any component may hold it.
 */
export default function LoadingSpinner({
  loadingText,
  indicatorSize = 'large',
  indicatorColor = palette.spinner,
  containerStyle,
  textStyle,
  loadingTextFont,
}: LoadingSpinnerProps) {
  const spinner = (
    <ActivityIndicator size={indicatorSize} color={indicatorColor} testID="loading-spinner" />
  );
  return (
    <View style={containerStyle}>
      {loadingText ? (
        <View style={styles.column}>
          <Text
            style={[
              loadingStyles.text,
              styles.text,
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

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 20 },
});
