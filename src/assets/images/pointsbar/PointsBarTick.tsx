import Svg, { Line, type SvgProps } from 'react-native-svg';

/** A tick of the points track: a short upright line with rounded ends, 4 × 12.757. */
export default function PointsBarTick(props: SvgProps) {
  return (
    <Svg width={4} height={12.757} viewBox="0 0 4 12.757" {...props}>
      <Line
        x1={2}
        y1={2}
        x2={2}
        y2={10.757}
        stroke="#ECECEC"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
