import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A red disc with a white bar: the delete control of the edit lists. */
export default function DeleteCircleIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={9} fill="#eb3323" />
      <Path d="M5 9H13" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
