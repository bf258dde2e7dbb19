/*
 * Picks one of two loading views by `type`. "full" is drawn here as a page with icon, text,
 * spinner, children and footer; any other value, undefined included, is handed on to the plain
 * indicator. The default size and colour are set before that choice, so they hold for both.
 */
import { useContext, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import TavrinLottery_MobileAppIcon_2022 from '../../assets/images/appIcon';
import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import { loadingStyles } from '../../components/styles/loadingStyles';
import { palette } from '../../components/styles/palette';
import Textblock from '../../components/Textblock';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';

export interface LoadingIndicatorIconProps {
  /** "full" draws the page with the app icon; other kinds are those of LoadingIndicator. */
  type?: string;
  loadingText?: string;
  indicatorSize?: 'large' | 'small';
  indicatorColor?: string;
  /** Takes the place of the page style when given. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default text style on the full page; the two are not merged.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn only on the full page; the other kinds drop them.
   */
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
  // Read from the context because `useRoute` throws outside a screen, while this gives undefined
  // there. As a hook it must run before the branch below.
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
  // An empty `loadingText` draws no text block, while the styles fall back only on null or
  // undefined. The icon takes half the window: 200 on a width of 400.
  return (
    <View style={containerStyle ?? loadingStyles.page}>
      <TavrinLottery_MobileAppIcon_2022 size={WINDOWS_WIDTH / 2} />
      {loadingText ? (
        <Textblock header content={loadingText} textstyle={textStyle ?? loadingStyles.text} />
      ) : null}
      <ActivityIndicator size={indicatorSize} color={indicatorColor} testID="loading-spinner" />
      {children}
      <Footer route={route} />
    </View>
  );
}
