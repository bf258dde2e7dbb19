import Svg, { Path } from 'react-native-svg';

/** The left chevron of the subheader's back link, scaled to the size given. */
export default function BackChevronIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10.192 16.141" testID="BackChevronIcon">
      <Path d="M8.7 1.5 L1.5 8.07 L8.7 14.64" fill="none" stroke="#45a3de" strokeWidth={3} />
    </Svg>
  );
}
