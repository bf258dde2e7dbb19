import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

import { FONT_BOLD_ANDROID } from '../../components/styles/fonts';

/** The VIP card's badge: a green card reading "VIP CLUB", 160 × 100 in its own units. */
export default function Vip_Card_Button_Green(props: SvgProps) {
  return (
    <Svg viewBox="0 0 160 100" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={2} y={2} width={156} height={96} rx={12} fill="#82BE46" />
      <Rect x={2} y={24} width={156} height={12} fill="#6AA534" />
      <Text
        x={80}
        y={72}
        fill="#FFFFFF"
        fontFamily={FONT_BOLD_ANDROID}
        fontSize={26}
        fontWeight="700"
        textAnchor="middle"
      >
        VIP CLUB
      </Text>
    </Svg>
  );
}
