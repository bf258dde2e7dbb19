/*
 * Draws a blue disc holding a white card, a tick badge and two sparkles, all clipped to the frame.
 * Only the width can be chosen; the height is worked out from it, so the picture keeps its shape.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * These two set the viewBox, the clip, the disc and the ratio, while the card, tick and sparkles
 * have fixed coordinates that would not follow a change here.
 */
const WIDTH = 119.134;
const HEIGHT = 108.675;
const BLUE = '#00a4e4';
const WHITE = '#ffffff';

/** A member card with a tick, for a finished registration; `width` wide and in proportion. */
export default function RegistrationSuccessIllustration({ width = WIDTH }: { width?: number }) {
  // A width of 60 gives a height of 60 × 108.675 / 119.134, about 54.7. The badge's blue rim parts
  // it from the white card beneath.
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="registration-illustration"
    >
      <Defs>
        <ClipPath id="registration-frame">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#registration-frame)">
        <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={HEIGHT / 2} fill={BLUE} />
        <Rect x={24} y={32} width={71} height={45} rx={6} fill={WHITE} />
        <Rect x={24} y={41} width={71} height={8} fill={BLUE} />
        <Rect x={31} y={56} width={26} height={4} rx={2} fill={BLUE} />
        <Rect x={31} y={64} width={18} height={4} rx={2} fill={BLUE} />
        <Circle cx={86} cy={75} r={15} fill={WHITE} stroke={BLUE} strokeWidth={3} />
        <Path
          d="M79 75.5 L84 80.5 L93.5 70"
          stroke={BLUE}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M30 18 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 z" fill={WHITE} />
        <Path
          d="M92 14 l1.4 3.6 l3.6 1.4 l-3.6 1.4 l-1.4 3.6 l-1.4 -3.6 l-3.6 -1.4 l3.6 -1.4 z"
          fill={WHITE}
        />
      </G>
    </Svg>
  );
}
