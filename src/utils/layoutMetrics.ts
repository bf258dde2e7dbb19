import { Dimensions, PixelRatio, Platform } from 'react-native';

import { hasNotchDevice, isTabletDevice } from './deviceTraits';

/** The width, in layout units, of the window the screens were designed for. */
export const DESIGN_WIDTH = 428;

export interface LayoutEnvironment {
  width: number;
  height: number;
  platform: string;
  isTablet: boolean;
  hasNotch: boolean;
}

export interface LayoutMetrics {
  WINDOWS_HEIGHT: number;
  WINDOWS_WIDTH: number;
  NAV_HEADER_HEIGHT: number;
  NAV_SUBHEADER_HEIGHT: number;
  PLATFORM_HEADER_OFFSET: number;
  NAV_HEADER_OFFSET: number;
  NAV_SUBHEADER_OFFSET: number;
  BOOKMARK_SIZE: number;
  FAVORITE_SIZE: number;
  HEADER_BOOKMARK_OFFSET: number;
  BOTTOM_PADDING: number;
  TAB_HEIGHT: number;
  TAB_PADDING_TOP: number;
  PLATFORM_OFFSET: number;
}

/** Bar heights and content offsets for a window; products of the height stay unrounded. */
export function computeLayoutMetrics(env: LayoutEnvironment): LayoutMetrics {
  const { width, height, platform, isTablet, hasNotch } = env;
  const ios = platform === 'ios';
  const NAV_HEADER_HEIGHT = height * 0.095;
  const NAV_SUBHEADER_HEIGHT = height * 0.152;
  const PLATFORM_HEADER_OFFSET = isTablet ? 20 : 10;
  const NAV_SUBHEADER_OFFSET = NAV_SUBHEADER_HEIGHT + PLATFORM_HEADER_OFFSET;
  const BOOKMARK_SIZE = height * 0.058;
  return {
    WINDOWS_HEIGHT: height,
    WINDOWS_WIDTH: width,
    NAV_HEADER_HEIGHT,
    NAV_SUBHEADER_HEIGHT,
    PLATFORM_HEADER_OFFSET,
    NAV_HEADER_OFFSET: NAV_HEADER_HEIGHT + PLATFORM_HEADER_OFFSET,
    NAV_SUBHEADER_OFFSET,
    BOOKMARK_SIZE,
    FAVORITE_SIZE: height * 0.058,
    HEADER_BOOKMARK_OFFSET: NAV_SUBHEADER_OFFSET + BOOKMARK_SIZE,
    BOTTOM_PADDING: height * 0.25,
    TAB_HEIGHT: ios ? (hasNotch ? 100 : 90) : height * 0.096,
    TAB_PADDING_TOP: ios && hasNotch ? 10 : 0,
    PLATFORM_OFFSET: platform === 'android' ? 50 : 20,
  };
}

/** A design length scaled to a window width, snapped to a physical pixel, then to a whole unit. */
export function scaleToWindowWidth(length: number, windowWidth: number, pixelDensity: number) {
  const scaled = (length * windowWidth) / DESIGN_WIDTH;
  const snapped = Math.round(scaled * pixelDensity) / pixelDensity;
  return Math.round(snapped);
}

/** A design font size corrected for the user's text-size setting. */
export function scaleFontSize(designSize: number, fontScale: number) {
  return Math.round(designSize / fontScale);
}

const startWindow = Dimensions.get('window');

export const IS_TABLET = isTabletDevice();

export const metrics: LayoutMetrics = computeLayoutMetrics({
  width: startWindow.width,
  height: startWindow.height,
  platform: Platform.OS,
  isTablet: IS_TABLET,
  hasNotch: hasNotchDevice(),
});

export const {
  WINDOWS_HEIGHT,
  WINDOWS_WIDTH,
  NAV_HEADER_HEIGHT,
  NAV_SUBHEADER_HEIGHT,
  PLATFORM_HEADER_OFFSET,
  NAV_HEADER_OFFSET,
  NAV_SUBHEADER_OFFSET,
  BOOKMARK_SIZE,
  FAVORITE_SIZE,
  HEADER_BOOKMARK_OFFSET,
  BOTTOM_PADDING,
  TAB_HEIGHT,
  TAB_PADDING_TOP,
  PLATFORM_OFFSET,
} = metrics;

/** Follows the font scale of the moment, so sizes given while drawing track the setting. */
export function fontScaleNormalize(designSize: number): number {
  return scaleFontSize(designSize, PixelRatio.getFontScale());
}

/** Scales a design length to the window width the app started with. */
export function sizeNormalize(designLength: number): number {
  return scaleToWindowWidth(designLength, WINDOWS_WIDTH, PixelRatio.get());
}
