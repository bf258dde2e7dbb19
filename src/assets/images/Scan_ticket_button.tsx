/*
 * Draws the scan button as layers on an 87 × 87 canvas, where later shapes cover earlier ones, so
 * their order matters.
 */
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { FONT_BOLD_ANDROID } from '../../components/styles/fonts';

/** The footer's scan-ticket button: a blue disc with a ticket under a scan frame and "SCAN". */
export default function Scan_ticket_button(props: SvgProps) {
  // No size is set here, so the caller gives it. The rim is centred on radius 41 and 3 wide, so it
  // reaches 42.5 of the 43.5 available and is not clipped.
  return (
    <Svg viewBox="0 0 87 87" {...props}>
      <Circle cx={43.5} cy={43.5} r={41} fill="#00a4e4" stroke="#fff" strokeWidth={3} />
      <Rect x={27} y={22} width={33} height={24} rx={3} fill="#fff" />
      <Path
        d="M33 28 V40 M37 28 V40 M40 28 V40 M45 28 V40 M48 28 V40 M53 28 V40"
        stroke="#00a4e4"
        strokeWidth={2}
      />
      <Path
        d="M22 24 V18 H28 M59 18 H65 V24 M65 44 V50 H59 M28 50 H22 V44"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text
        x={43.5}
        y={67}
        fill="#fff"
        fontFamily={FONT_BOLD_ANDROID}
        fontSize={13}
        fontWeight="700"
        textAnchor="middle"
      >
        SCAN
      </Text>
    </Svg>
  );
}
