/*
 * Draws the ticket, its tear line and its print in painting order, with no background of its own,
 * so the ground behind shows around it and in the notches.
 */
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The catalogue's raffle tile: a ticket with its stub, drawn for a yellow ground. */
export default function RaffleTicketArt(props: SvgProps) {
  // The two arcs bend inwards between y 46 and y 64, cutting the side notches. The tear line at x
  // 76 leaves a stub up to x 100, and the circle at 88 is centred in it.
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" {...props}>
      <Path
        d="M10 30 h90 v16 a9 9 0 0 0 0 18 v16 h-90 v-16 a9 9 0 0 0 0 -18 z"
        fill="#ffffff"
        stroke="#404042"
        strokeWidth={2}
      />
      <Path d="M76 32 v46" stroke="#404042" strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={20} y={40} width={48} height={8} rx={4} fill="#00A4E4" />
      <Rect x={20} y={54} width={36} height={6} rx={3} fill="#8EC63F" />
      <Circle cx={88} cy={55} r={6} fill="#F7C600" stroke="#404042" strokeWidth={1.5} />
      <SvgText x={55} y={98} fontSize={15} fontWeight="bold" fill="#404042" textAnchor="middle">
        RAFFLE
      </SvgText>
    </Svg>
  );
}
