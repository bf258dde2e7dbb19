// The names the styles give the app's typeface, by platform: "VAG Rounded Std" in its light, bold
// and black weights. fontFaces.ts says which files serve them.
export const FONT_NAMES = {
  boldIos: 'VAGRoundedStd-Bold',
  lightIos: 'VAGRoundedStd-Light',
  blackIos: 'VAGRoundedStd-Black',
  boldAndroid: 'VAG Rounded Std Bold',
  lightAndroid: 'VAG Rounded Std Light',
  family: 'VAG Rounded Std',
} as const;
