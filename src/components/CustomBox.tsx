/*
 * Draws a picture tile or a wide card, and makes it a link when a route is given. `type` picks the
 * look first, then `route` and the presence of a picture pick the layout, so several props count
 * in some layouts only. `sourceOf` settles what counts as a picture, and `largeTileTarget` narrows
 * a large link's payload before it reaches navigation. Navigation comes from an optional context:
 * outside a navigator the box still draws, and a press goes nowhere.
 */
import { useContext, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ARCHED_CARD_PATH, ROUNDED_SQUARE_PATH, WIDE_CARD_PATH } from '../assets/images/tileShapes';
import ClippedPicture from './ClippedPicture';
import ProgressImage from './ProgressImage';

/** What a large link box opens: the stack, the page and the record's id. */
export interface LargeTilePayload {
  screen?: string;
  params?: { screen?: string; id?: unknown; [key: string]: unknown };
  /**
   * Further keys are accepted here but dropped by `largeTileTarget`.
   */
  [key: string]: unknown;
}

/** The two looks of the box: a picture tile ("medium") or a wide card ("large"). */
export type BoxKind = 'medium' | 'large';

export interface CustomBoxProps {
  /** Any other kind draws "Nothing here". */
  type?: BoxKind;
  /** A remote address or one of the app's own images. */
  imagePath?: string | ImageSourcePropType | null;
  /**
   * Makes the box a link; an empty string counts as no route.
   */
  route?: string;
  /**
   * Used only with a route: a medium tile passes all of it on as a shallow copy, a large one just
   * the fields `largeTileTarget` keeps.
   */
  routePayload?: object;
  /**
   * Run by medium boxes only; with a route it runs before the navigation.
   */
  onPress?: () => void;
  moreContent?: ReactNode;
  /**
   * Read by medium boxes only; a linked tile with a picture has its shadow regardless.
   */
  dropShadow?: boolean;
  /**
   * Laid on the holder around a large card that has no picture.
   */
  dropShadowStyle?: StyleProp<ViewStyle>;
  hidden?: boolean;
  /**
   * Has no effect on the clipped pictures, which are drawn without it.
   */
  resizeMode?: ImageResizeMode;
  /** The box's height; a large card without a picture grows past it with its content. */
  height?: number;
  /**
   * Comes after the base style, so it can replace the 163 height; large cards without a picture do
   * not use it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const MEDIUM_SHADOW = Platform.select({
  ios: '0px 0px 2px rgba(0, 0, 0, 0.4)',
  default: '0px 0px 3px rgba(0, 0, 0, 0.08)',
});
const LARGE_SHADOW = Platform.select({
  ios: '0px 0px 3px rgba(0, 0, 0, 0.16)',
  default: '0px 0px 2px rgba(0, 0, 0, 0.06)',
});

/**
 * Null, undefined and an empty string all become null, so the layouts test a single value. Other
 * strings are wrapped as `{ uri }`, and the app's own images pass unchanged.
 */
function sourceOf(imagePath: CustomBoxProps['imagePath']): ImageSourcePropType | null {
  if (imagePath === null || imagePath === undefined || imagePath === '') return null;
  return typeof imagePath === 'string' ? { uri: imagePath } : imagePath;
}

/** Only the two screen names and the id pass from a large tile's payload. */
export function largeTileTarget(payload: LargeTilePayload | undefined) {
  // Builds the nesting React Navigation expects, a screen within a screen. For example `{ screen:
  // 'A', params: { screen: 'B', id: 7, title: 'x' } }` becomes `{ screen: 'A', params: { screen:
  // 'B', params: { id: 7 } } }`. A missing payload gives the same shape with undefined values.
  return {
    screen: payload?.screen,
    params: { screen: payload?.params?.screen, params: { id: payload?.params?.id } },
  };
}

/** The app's picture tile and white card, "medium" or "large"; a link when given a route. */
export default function CustomBox({
  type,
  imagePath,
  route,
  routePayload,
  onPress,
  moreContent,
  dropShadow = false,
  dropShadowStyle,
  hidden = false,
  resizeMode,
  height,
  containerStyle,
  testID = 'custom-box',
}: CustomBoxProps) {
  // Read before the `hidden` return, because hooks must run in the same order on each render.
  const navigation = useContext(NavigationContext);
  if (hidden) return null;
  const source = sourceOf(imagePath);
  const baseBox = [styles.base, containerStyle];

  if (type === 'medium') {
    if (route) {
      const press = () => {
        onPress?.();
        navigation?.navigate(route, { ...(routePayload ?? {}) });
      };
      // `pictureFirst` comes last so that it beats the centring of the base style: 140 of picture
      // and 150 of content make 290 in a box 163 high, and centred they would also spill out above
      // it.
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={press}
          style={[baseBox, styles.pictureFirst]}
        >
          {source ? (
            <>
              <View style={[styles.squareArea, styles.mediumShadow]}>
                <ClippedPicture
                  testID={`${testID}-picture`}
                  source={source}
                  path={ROUNDED_SQUARE_PATH}
                  viewWidth={100}
                  viewHeight={100}
                  width={140}
                  height={140}
                />
              </View>
              <View style={styles.moreArea}>{moreContent}</View>
            </>
          ) : (
            <>
              <View
                testID={`${testID}-placeholder`}
                style={[styles.greyBox, dropShadow ? styles.mediumShadow : null]}
              />
              {moreContent}
            </>
          )}
        </Pressable>
      );
    }
    // Without a route the picture fills the box and the content lies over it. With no `onPress`
    // either, the tile is disabled rather than pressable to no effect.
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        style={[baseBox, styles.rounded, dropShadow ? styles.mediumShadow : null]}
      >
        {source ? (
          <Image
            testID={`${testID}-picture`}
            source={source}
            resizeMode={resizeMode ?? (Platform.OS === 'ios' ? 'cover' : 'contain')}
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill}>{moreContent}</View>
      </Pressable>
    );
  }

  if (type === 'large') {
    if (route) {
      // The cast is unchecked, but `largeTileTarget` reads each level optionally, so a missing
      // payload does not throw.
      const press = () =>
        navigation?.navigate(route, largeTileTarget(routePayload as LargeTilePayload));
      // The picture is absolutely placed and adds no height: the box keeps the base 163 unless
      // `containerStyle` changes it.
      if (source) {
        return (
          <Pressable testID={testID} accessibilityRole="button" onPress={press} style={baseBox}>
            <ProgressImage
              testID={`${testID}-picture`}
              source={source}
              resizeMode={resizeMode ?? 'contain'}
              style={[StyleSheet.absoluteFill, styles.rounded]}
            />
            {moreContent}
          </Pressable>
        );
      }
      // The arched outline is stretched to the card by `preserveAspectRatio="none"`, so it follows
      // the card as content pushes it past `minHeight`. The shadow sits on the outer holder
      // because the card itself clips its overflow.
      return (
        <View style={[styles.cardHolder, dropShadowStyle]}>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            onPress={press}
            style={[styles.card, { minHeight: height ?? 156 }]}
          >
            <Svg
              width="100%"
              height="100%"
              viewBox="0 0 100 100"
              preserveAspectRatio="none"
              style={StyleSheet.absoluteFill}
            >
              <Path d={ARCHED_CARD_PATH} fill="#fff" />
            </Svg>
            {moreContent}
          </Pressable>
        </View>
      );
    }
    // The area and the clipped picture must share one height, 167 by default; the content follows
    // below them.
    if (source) {
      return (
        <View testID={testID} style={baseBox}>
          <View style={[styles.wideArea, { height: height ?? 167 }]}>
            <ClippedPicture
              testID={`${testID}-picture`}
              source={source}
              path={WIDE_CARD_PATH}
              viewWidth={380}
              viewHeight={150}
              width="100%"
              height={height ?? 167}
            />
          </View>
          {moreContent}
        </View>
      );
    }
    // A plain view that takes no press; its white background replaces the arched outline of the
    // linked card.
    return (
      <View style={[styles.cardHolder, dropShadowStyle]}>
        <View testID={testID} style={[styles.card, styles.whiteCard, { minHeight: height ?? 156 }]}>
          {moreContent}
        </View>
      </View>
    );
  }

  return <Text>Nothing here</Text>;
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', height: 163, width: '100%' },
  rounded: { borderRadius: 15, backgroundColor: '#fff' },
  // The picture stands at the top of the box and its texts run on below it, past its height.
  pictureFirst: { justifyContent: 'flex-start' },
  squareArea: {
    width: 150,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
  },
  moreArea: { width: 150, height: 150 },
  greyBox: { width: '100%', height: '100%', backgroundColor: '#d7d7d7', borderRadius: 15 },
  mediumShadow: { boxShadow: MEDIUM_SHADOW },
  wideArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  cardHolder: { width: '100%', marginBottom: 10, boxShadow: LARGE_SHADOW, borderRadius: 15 },
  card: { width: '100%', overflow: 'hidden' },
  whiteCard: { backgroundColor: '#fff', borderRadius: 15 },
});
