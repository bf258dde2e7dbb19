import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BOOKMARK_GLYPH_PATH, BOOKMARK_TAB_PATH } from './subheaderButtonShapes';

/** A bookmark set: the light grey hanging tab with the bookmark filled in blue. */
export default function BookmarkActiveIcon(props: SvgProps) {
  return (
    <Svg width={31} height={34} viewBox="0 0 31 34" {...props}>
      <Path d={BOOKMARK_TAB_PATH} fill="#f6f6f6" />
      <Path
        d={BOOKMARK_GLYPH_PATH}
        fill="#009cdc"
        stroke="#009cdc"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
