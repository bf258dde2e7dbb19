/*
 * Paints the tab first and the glyph over it, leaving only the glyph's two colours to the caller.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BOOKMARK_GLYPH_PATH, BOOKMARK_TAB_PATH } from './subheaderButtonShapes';

export interface BookmarkArtProps extends SvgProps {
  glyphFill: string;
  glyphStroke: string;
}

/** The bookmark glyph on its light grey hanging tab, in the colours given. */
export default function BookmarkArt({ glyphFill, glyphStroke, ...props }: BookmarkArtProps) {
  // The spread comes last, so a passed width replaces 31 while the viewBox still scales the
  // drawing.
  return (
    <Svg width={31} height={34} viewBox="0 0 31 34" {...props}>
      <Path d={BOOKMARK_TAB_PATH} fill="#f6f6f6" />
      <Path
        d={BOOKMARK_GLYPH_PATH}
        fill={glyphFill}
        stroke={glyphStroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
