/*
 * Draws a blue pill: the corner radius 18 is half the height 36, so both ends are half circles.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function ButtonShapeMedium(props: SvgProps) {
  return (
    <Svg viewBox="0 0 155.8 36" {...props}>
      <Rect x={0} y={0} width={155.8} height={36} rx={18} fill="#00a4e4" />
    </Svg>
  );
}
