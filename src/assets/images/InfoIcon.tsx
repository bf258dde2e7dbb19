import Svg, { Circle, Line, type SvgProps } from 'react-native-svg';

/** A circled letter i, 26 × 26 unless told otherwise. */
export default function InfoIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={13} cy={13} r={12.5} fill="#fff" stroke="#38383a" strokeWidth={1} />
      <Circle cx={13} cy={7.5} r={2.5} fill="#404042" />
      {/* The bar is 9 long overall: 5 of line and a round cap of 2 at each end. */}
      <Line
        x1={13}
        y1={13}
        x2={13}
        y2={18}
        stroke="#38383a"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
