import Svg, { Path, type SvgProps } from 'react-native-svg';

// A wide pill whose long sides bow out slightly.
export const LARGE_PILL_PATH =
  'M24.4 2 Q114.3 -2 204.2 2 A24.4 24.4 0 0 1 204.2 50.8 Q114.3 54.8 24.4 50.8 A24.4 24.4 0 0 1 24.4 2 Z';

export default function ButtonShapeLarge({
  fillColor = '#00a4e4',
  ...props
}: SvgProps & { fillColor?: string }) {
  return (
    <Svg viewBox="0 0 228.6 52.8" {...props}>
      <Path d={LARGE_PILL_PATH} fill={fillColor} />
    </Svg>
  );
}
