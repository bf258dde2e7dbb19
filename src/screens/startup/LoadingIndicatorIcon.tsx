import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import { palette } from '../../components/styles/palette';
import StartPageView, { type StartPageViewProps } from './StartPageView';

export interface LoadingIndicatorIconProps extends StartPageViewProps {
  /** "full" draws the page with the app icon; other kinds are those of LoadingIndicator. */
  type?: string;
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
