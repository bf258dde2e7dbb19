import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Soft light shapes laid over the points panel's colour; stretched to the panel. */
export default function PointsBarBackgroundShape(props: SvgProps) {
  return (
    <Svg viewBox="0 0 388 156" preserveAspectRatio="none" {...props}>
      <Circle cx={30} cy={10} r={70} fill="#fff" opacity={0.08} />
      <Circle cx={360} cy={40} r={90} fill="#fff" opacity={0.06} />
      <Path d="M0 70 C90 40 180 110 388 60 L388 0 L0 0 Z" fill="#fff" opacity={0.07} />
    </Svg>
  );
}
