/*
 * Draws a blue pill with a white rim, inset by 0.5 because half the stroke falls outside the
 * rectangle: 0.5 + 111.8 + 0.5 fills 112.8.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function ButtonShapeSmall(props: SvgProps) {
  return (
    <Svg viewBox="0 0 112.8 36" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={111.8}
        height={35}
        rx={17.5}
        fill="#00a4e4"
        stroke="#fff"
        strokeWidth={1}
      />
    </Svg>
  );
}
