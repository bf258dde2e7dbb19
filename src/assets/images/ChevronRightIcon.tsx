import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open chevron pointing right; callers give its size (7 × 14 in menu rows). */
export default function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 9.159 16.197" {...props}>
      <Path
        d="M1 1 L8.159 8.098 L1 15.197"
        fill="none"
        stroke="#4e4e4e"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
