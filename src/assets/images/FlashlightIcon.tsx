import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface FlashlightIconProps extends SvgProps {
  /** The torch is on: a lit lamp with its beam (flashlight-light); else the lamp off (flashlight-dark). */
  lit: boolean;
}

/** The flash button's picture, 60 × 60 unless told otherwise. */
export default function FlashlightIcon({ lit, ...props }: FlashlightIconProps) {
  const body = lit ? '#FFFFFF' : '#404042';
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...props}>
      <Circle cx={30} cy={30} r={28} fill={lit ? '#404042' : '#FFFFFF'} opacity={0.85} />
      {lit ? <Path d="M19 10 L41 10 L47 2 L13 2 Z" fill="#FFC72C" opacity={0.9} /> : null}
      <Path d="M20 14 H40 L36 26 H24 Z" fill={body} />
      <Rect x={24} y={26} width={12} height={24} rx={3} fill={body} />
      <Rect x={28} y={31} width={4} height={7} rx={1} fill={lit ? '#FFC72C' : '#FFFFFF'} />
    </Svg>
  );
}
