/*
 * Draws the VIP-card button in layers on an 87 × 87 canvas, with one word on the card and one
 * below it.
 */
import Svg, { Circle, Rect, Text, type SvgProps } from 'react-native-svg';

import { FONT_BOLD_ANDROID } from '../../components/styles/fonts';

/** The footer's VIP-card button: a blue disc with a white card reading "VIP". */
export default function Vip_Card_button(props: SvgProps) {
  // The card ends at y 54 (26 + 28), so "VIP" at 50 sits on white and is blue, while "CARD" at 69
  // sits on the disc and is white.
  return (
    <Svg viewBox="0 0 87 87" {...props}>
      <Circle cx={43.5} cy={43.5} r={41} fill="#00a4e4" stroke="#fff" strokeWidth={3} />
      <Rect x={22} y={26} width={43} height={28} rx={4} fill="#fff" />
      <Rect x={22} y={31} width={43} height={5} fill="#45A3DE" />
      <Text
        x={43.5}
        y={50}
        fill="#00a4e4"
        fontFamily={FONT_BOLD_ANDROID}
        fontSize={11}
        fontWeight="700"
        textAnchor="middle"
      >
        VIP
      </Text>
      <Text
        x={43.5}
        y={69}
        fill="#fff"
        fontFamily={FONT_BOLD_ANDROID}
        fontSize={11}
        fontWeight="700"
        textAnchor="middle"
      >
        CARD
      </Text>
    </Svg>
  );
}
