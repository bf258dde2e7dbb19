/*
 * Draws one heart path in colours the caller must give, so that the filled and the empty heart
 * share a shape.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HEART_PATH } from './subheaderButtonShapes';

export interface HeartArtProps extends SvgProps {
  /**
   * Passed straight to `fill`, so "none" leaves the inside see-through and only the outline shows.
   */
  heartFill: string;
  heartStroke: string;
}

/** The favorite button's heart, in the colours given. */
export default function HeartArt({ heartFill, heartStroke, ...props }: HeartArtProps) {
  return (
    <Svg width={15.452} height={13.733} viewBox="0 0 15.452 13.733" {...props}>
      <Path
        d={HEART_PATH}
        fill={heartFill}
        stroke={heartStroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
