import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const SIZE = 29.119;
const CENTRE = SIZE / 2;

/** A white disc, without a visible rim, holding a dark chevron drawn along `points`. */
export default function ChevronCircle({ points, ...props }: SvgProps & { points: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill="#fff" />
      <Path
        d={points}
        fill="none"
        stroke="#38383a"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
