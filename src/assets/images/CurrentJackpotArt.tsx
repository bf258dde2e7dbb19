import Svg, {
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

/**
 * The current-jackpot plaque, 280 × 82 in its own units: a gold-edged green board with the words
 * "CURRENT JACKPOT" along its top, the amount being drawn over its lower part.
 */
export default function CurrentJackpotArt(props: SvgProps) {
  return (
    <Svg width={280} height={82} viewBox="0 0 280 82" {...props}>
      <Defs>
        <LinearGradient id="jackpotBoard" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4CC145" />
          <Stop offset="1" stopColor="#2E8B2A" />
        </LinearGradient>
      </Defs>
      <Rect x={1.5} y={1.5} width={277} height={79} rx={16} fill="#FFC72C" />
      <Rect x={5} y={5} width={270} height={72} rx={13} fill="url(#jackpotBoard)" />
      <SvgText
        x={140}
        y={22}
        fill="#FFFFFF"
        fontSize={12}
        fontWeight="700"
        letterSpacing={2}
        textAnchor="middle"
        fontFamily="Arial, sans-serif"
      >
        CURRENT JACKPOT
      </SvgText>
    </Svg>
  );
}
