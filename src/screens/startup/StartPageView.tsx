import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import TavrinLottery_MobileAppIcon_2022 from '../../assets/images/appIcon';
import { loadingStyles } from '../../components/styles/loadingStyles';
import { palette } from '../../components/styles/palette';
import Textblock from '../../components/Textblock';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';

export interface StartPageViewProps {
  loadingText?: string;
  indicatorSize?: 'large' | 'small';
  indicatorColor?: string;
  /** Takes the place of the page style when given. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The full loading page: the app's icon over the text and the spinner. The start draws it before
 * the app's code has come (Boot.tsx), so it stays on what the first script carries.
 */
export default function StartPageView({
  loadingText,
  indicatorSize = 'large',
  indicatorColor = palette.spinner,
  containerStyle,
  textStyle,
  children,
}: StartPageViewProps) {
  return (
    <View style={containerStyle ?? loadingStyles.page}>
      <TavrinLottery_MobileAppIcon_2022 size={WINDOWS_WIDTH / 2} />
      {loadingText ? (
        <Textblock header content={loadingText} textstyle={textStyle ?? loadingStyles.text} />
      ) : null}
      <ActivityIndicator size={indicatorSize} color={indicatorColor} testID="loading-spinner" />
      {children}
    </View>
  );
}
