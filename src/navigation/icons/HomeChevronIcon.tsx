import Svg, { Path } from 'react-native-svg';

/** The left chevron of the Home link, drawn 18 by 18. */
export default function HomeChevronIcon() {
  return (
    <Svg width={18} height={18} viewBox="9 9 10 18" testID="HomeChevronIcon">
      <Path
        d="M17.5 10 L10.5 18 L17.5 26"
        fill="none"
        stroke="#009cdc"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
