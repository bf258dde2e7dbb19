import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The light swell at the foot of the points panel that the track lies on; stretched to it. */
export default function OvalPointsShape(props: SvgProps) {
  return (
    <Svg viewBox="0 0 388 60" preserveAspectRatio="none" {...props}>
      <Path d="M0 22 C110 -2 278 -2 388 22 L388 60 L0 60 Z" fill="#fff" opacity={0.22} />
    </Svg>
  );
}
