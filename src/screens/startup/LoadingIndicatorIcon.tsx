import { useContext, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import { palette } from '../../components/styles/palette';
import StartPageView from './StartPageView';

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
    <StartPageView
      loadingText={loadingText}
      indicatorSize={indicatorSize}
      indicatorColor={indicatorColor}
      containerStyle={containerStyle}
      textStyle={textStyle}
    >
      {children}
      <Footer route={route} />
    </StartPageView>
  );
}
