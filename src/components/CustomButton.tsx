import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ButtonShapeGo from '../assets/images/ButtonShapeGo';
import ButtonShapeLarge from '../assets/images/ButtonShapeLarge';
import ButtonShapeLargeBusy from '../assets/images/ButtonShapeLargeBusy';
import ButtonShapeMedium from '../assets/images/ButtonShapeMedium';
import ButtonShapeSmall from '../assets/images/ButtonShapeSmall';
import type { AppParamList, AppRouteName } from '../navigation/types';
import { TEXT_LARGE } from '../utils/typeScale';
import { useOneAtATime } from '../utils/useOneAtATime';
import LoadingSpinner from './LoadingSpinner';
import { FONT_BOLD_ANDROID } from './styles/fonts';

export type ButtonKind = 'large' | 'medium' | 'small' | 'squaresmallgo' | 'loading' | 'text';

/** The kind record of a button: {type: "large"}. */
export interface ButtonType {
  type?: ButtonKind;
}

export interface CustomButtonProps<Route extends AppRouteName = AppRouteName> {
  /** The kind, as a record: {type: "large"}. */
  type?: ButtonType;
  content?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drop the default box style (`container`) or label style (`text`) and keep only the caller's. */
  clearStyle?: { container?: boolean; text?: boolean };
  route?: Route;
  /** The parameters of that navigation, as the route takes them (a nested target for a navigator). */
  nestedRoute?: AppParamList[Route];
  /**
   * Run on each press that is not ignored, after the navigation. A "loading" button ignores
   * presses while the promise it returns has not settled.
   */
  callBack?: () => unknown;
  moreContent?: React.ReactNode;
  /** At most this many lines of label, the rest cut off with an ellipsis. */
  numberOfLines?: number;
  disabled?: boolean;
  buttonLoading?: boolean;
  testID?: string;
}

const ARTWORK: Record<
  Exclude<ButtonKind, 'text' | 'loading'>,
  { Shape: React.ComponentType<SvgProps>; width: number; height: number }
> = {
  large: { Shape: ButtonShapeLarge, width: 261, height: 52 },
  medium: { Shape: ButtonShapeMedium, width: 135, height: 43 },
  small: { Shape: ButtonShapeSmall, width: 125, height: 45 },
  squaresmallgo: { Shape: ButtonShapeGo, width: 51, height: 41 },
};

/** The app's one button, in six kinds; a press navigates (when given a route), then calls back. */
export default function CustomButton<Route extends AppRouteName>({
  type,
  content,
  textStyle,
  containerStyle,
  clearStyle,
  route,
  nestedRoute,
  callBack,
  moreContent,
  numberOfLines,
  disabled = false,
  buttonLoading = false,
  testID,
}: CustomButtonProps<Route>) {
  const navigation = useContext(NavigationContext);

  const act = () => {
    if (route && navigation) {
      // The props checked the target against the route; the screen's navigation takes any.
      const name: string = route;
      if (nestedRoute) navigation.navigate(name, nestedRoute);
      else navigation.navigate(name);
    }
    return callBack?.();
  };
  // A "loading" button drops a press while the action of an earlier one still runs, so a double
  // tap sends one request, while a press after it (a corrected form) acts at once.
  const actOnce = useOneAtATime(act);

  const kind = type?.type;
  const boxStyle = clearStyle?.container ? containerStyle : [styles.box, containerStyle];
  const labelStyle = clearStyle?.text ? textStyle : [styles.label, textStyle];

  if (kind === 'text') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : () => void act()}
        style={clearStyle?.container ? containerStyle : [styles.box, styles.row, containerStyle]}
      >
        <Text style={labelStyle} numberOfLines={numberOfLines}>
          {content}
        </Text>
        {moreContent}
      </Pressable>
    );
  }

  if (kind === 'loading') {
    // A disabled "loading" button takes no press either: it guards redemptions and entries.
    const blocked = buttonLoading || disabled;
    const Shape = buttonLoading ? ButtonShapeLargeBusy : ButtonShapeLarge;
    const { width, height } = ARTWORK.large;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: buttonLoading }}
        disabled={blocked}
        onPress={blocked ? undefined : actOnce}
        style={boxStyle}
      >
        <View style={{ width, height }}>
          <Shape width={width} height={height} />
          <View style={styles.overlay}>
            {buttonLoading ? (
              <LoadingSpinner indicatorColor="#fff" />
            ) : (
              <Text style={labelStyle}>{content}</Text>
            )}
          </View>
        </View>
      </Pressable>
    );
  }

  const artwork = kind ? ARTWORK[kind as keyof typeof ARTWORK] : undefined;
  if (!artwork) return <Text>Nothing here</Text>;
  const { Shape, width, height } = artwork;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => void act()}
      style={boxStyle}
    >
      <View style={{ width, height }}>
        <Shape width={width} height={height} />
        {/* An artwork that carries its own word ("Go") has no label: its rows draw no empty one. */}
        {content === undefined || content === null ? null : (
          <View style={styles.overlay}>
            <Text style={labelStyle}>{content}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_BOLD_ANDROID, color: '#fff', fontSize: TEXT_LARGE },
});
