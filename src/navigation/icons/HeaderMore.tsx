import Svg, { Path } from 'react-native-svg';

/** Three lines one above the other: the Menu button. */
export default function HeaderMore({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31.848 22.232" testID="HeaderMore">
      <Path
        d="M1.5 1.5 H30.348 M1.5 11.116 H30.348 M1.5 20.732 H30.348"
        stroke="#404042"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
