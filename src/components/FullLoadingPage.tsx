import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Footer from './footer/Footer';
import { loadingStyles } from './styles/loadingStyles';
import { palette } from './styles/palette';
import Textblock, { textblockStyles } from './Textblock';

export interface FullLoadingPageProps {
  loadingText?: string;
  indicatorSize?: 'large' | 'small';
  indicatorColor?: string;
  /** Takes the place of the white, centred page. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the heading in place of the default loading text style. */
  textStyle?: StyleProp<TextStyle>;
}

/** A whole white page with a heading, the spinner and the footer of the page it stands on. */
export default function FullLoadingPage({
  loadingText,
  indicatorSize = 'large',
  indicatorColor = palette.spinner,
  containerStyle,
  textStyle,
}: FullLoadingPageProps) {
  const route = useContext(NavigationRouteContext);
  return (
    <View style={containerStyle ?? loadingStyles.page}>
      {loadingText ? (
        <Textblock
          header
          content={loadingText}
          textstyle={[textblockStyles.heading, textStyle ?? loadingStyles.text]}
        />
      ) : null}
      <ActivityIndicator size={indicatorSize} color={indicatorColor} testID="loading-spinner" />
      <Footer route={route} />
    </View>
  );
}
