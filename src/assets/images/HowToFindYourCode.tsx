/*
 * Draws a sample ticket back that shows which digits to type. The barcode is built from a fixed
 * list of widths, so it comes out the same on every render and encodes nothing. Yellow marks are
 * painted before the digits so that the digits stay on top, and the labels below are centred on
 * those marks.
 */
import Svg, { G, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** Width over height of the picture. */
export const HOW_TO_FIND_YOUR_CODE_ASPECT = 350 / 240;

const SANS = 'Arial, sans-serif';
/**
 * Digits of equal width keep the number in step with the fixed yellow marks behind it.
 */
const MONO = 'Courier New, monospace';
const LABEL = {
  fontSize: 14,
  fontWeight: 'bold',
  fill: '#00A4E4',
  textAnchor: 'middle',
  fontFamily: SANS,
} as const;

// Bar widths of the drawn barcode, repeated along its rows.
const BARS = [3, 1, 2, 1, 1, 3, 2, 2, 1, 1, 3, 1, 2, 3, 1, 2];

/**
 * Walks right from x 40, taking bars and gaps in turn from the doubled widths, and starting at
 * `shift` so that rows differ. With shift 0 the first bar covers 40 to 46, a gap of 2 follows, and
 * the next bar starts at 48. The last bar starts before 300 but may end slightly past it.
 */
function barcodeRow(y: number, shift: number) {
  const bars = [];
  let x = 40;
  for (let index = 0; x < 300; index += 1) {
    const width = BARS[(index + shift) % BARS.length] * 2;
    // Even steps draw, odd steps only advance; `x` grows at each step, so it is a unique key
    // within the row.
    if (index % 2 === 0)
      bars.push(<Rect key={x} x={x} y={y} width={width} height={8} fill="#404042" />);
    x += width;
  }
  return bars;
}

/**
 * The back of a scratch ticket (img-how-to-find-your-code): under the barcode, the ticket number,
 * whose first 14 and last 4 digits are marked as the ones to type.
 */
export default function HowToFindYourCode(props: SvgProps) {
  // Rows are 9 apart and 8 high, which leaves a gap of 1 between them. The label centres follow
  // the marks: 39 + 134 / 2 = 106 and 259 + 44 / 2 = 281.
  return (
    <Svg width={350} height={240} viewBox="0 0 350 240" {...props}>
      <Rect x={5} y={5} width={340} height={230} rx={12} fill="#F6F6F6" stroke="#707070" />
      <SvgText
        x={175}
        y={32}
        fontSize={15}
        fontWeight="bold"
        fill="#404042"
        textAnchor="middle"
        fontFamily={SANS}
      >
        Back of your scratch ticket
      </SvgText>
      <G>
        {[0, 1, 2, 3, 4].map((row) => (
          <G key={row}>{barcodeRow(48 + row * 9, row * 3)}</G>
        ))}
      </G>
      <Rect x={39} y={112} width={134} height={30} rx={6} fill="#FFC72C" opacity={0.55} />
      <Rect x={259} y={112} width={44} height={30} rx={6} fill="#FFC72C" opacity={0.55} />
      <SvgText x={43} y={132} fontSize={15} fill="#404042" fontFamily={MONO}>
        12345678901234
      </SvgText>
      <SvgText x={180} y={132} fontSize={15} fill="#8E8E8E" fontFamily={MONO}>
        99999999
      </SvgText>
      <SvgText x={263} y={132} fontSize={15} fill="#404042" fontFamily={MONO}>
        5678
      </SvgText>
      <SvgText x={106} y={166} {...LABEL}>
        first 14 digits
      </SvgText>
      <SvgText x={281} y={166} {...LABEL}>
        last 4
      </SvgText>
      <SvgText x={175} y={200} fontSize={13} fill="#404042" textAnchor="middle" fontFamily={SANS}>
        Type the marked digits; leave out the ones between.
      </SvgText>
    </Svg>
  );
}
