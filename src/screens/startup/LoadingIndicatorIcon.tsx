import { useContext, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import TavrinLottery_MobileAppIcon_2022 from '../../assets/images/appIcon';
import Footer from '../../components/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import Textblock from '../../components/Textblock';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_XLARGE, LINE_HEIGHT_XXXLARGE } from '../../utils/typeScale';

export interface LoadingIndicatorIconProps {
  /** "full" draws the page with the app icon; other kinds are those of LoadingIndicator. */
  type?: string;
  loadingText?: string;
  indicatorSize?: 'large' | 'small';
  indicatorColor?: string;
  /** Takes the place of the page style when given. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The full-page loading view with the app's icon over the text and the spinner. */
export default function LoadingIndicatorIcon({
  type,
  loadingText,
  indicatorSize = 'large',
  indicatorColor = palette.spinner,
  containerStyle,
  textStyle,
  children,
}: LoadingIndicatorIconProps) {
  const route = useContext(NavigationRouteContext);
  if (type !== 'full') {
    return (
      <LoadingIndicator
        type={type}
        loadingText={loadingText}
        indicatorSize={indicatorSize}
        indicatorColor={indicatorColor}
        containerStyle={containerStyle}
        textStyle={textStyle}
      />
    );
  }
  return (
    <View style={containerStyle ?? styles.page}>
      <TavrinLottery_MobileAppIcon_2022 size={WINDOWS_WIDTH / 2} />
      {loadingText ? (
        <Textblock header content={loadingText} textstyle={textStyle ?? styles.text} />
      ) : null}
      <ActivityIndicator size={indicatorSize} color={indicatorColor} testID="loading-spinner" />
      {children}
      <Footer route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_XLARGE,
    lineHeight: LINE_HEIGHT_XXXLARGE,
  },
});
