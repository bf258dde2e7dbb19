import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BOOKMARK_GLYPH_PATH, BOOKMARK_TAB_PATH } from './subheaderButtonShapes';

/** A bookmark not set: a white bookmark outlined in dark grey on a light grey hanging tab. */
export default function BookmarkIcon(props: SvgProps) {
  return (
    <Svg width={31} height={34} viewBox="0 0 31 34" {...props}>
      <Path d={BOOKMARK_TAB_PATH} fill="#f6f6f6" />
      <Path
        d={BOOKMARK_GLYPH_PATH}
        fill="#fff"
        stroke="#38383a"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
