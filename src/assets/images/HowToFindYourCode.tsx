import Svg, { G, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** Width over height of the picture. */
export const HOW_TO_FIND_YOUR_CODE_ASPECT = 350 / 240;

// Bar widths of the drawn barcode, repeated along its rows.
const BARS = [3, 1, 2, 1, 1, 3, 2, 2, 1, 1, 3, 1, 2, 3, 1, 2];

function barcodeRow(y: number, shift: number) {
  const bars = [];
  let x = 40;
  for (let index = 0; x < 300; index += 1) {
    const width = BARS[(index + shift) % BARS.length] * 2;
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
  return (
    <Svg width={350} height={240} viewBox="0 0 350 240" {...props}>
      <Rect x={5} y={5} width={340} height={230} rx={12} fill="#F6F6F6" stroke="#707070" />
      <SvgText x={175} y={32} fontSize={15} fontWeight="bold" fill="#404042" textAnchor="middle">
        Back of your scratch ticket
      </SvgText>
      <G>
        {[0, 1, 2, 3, 4].map((row) => (
          <G key={row}>{barcodeRow(48 + row * 9, row * 3)}</G>
        ))}
      </G>
      <Rect x={22} y={112} width={180} height={30} rx={6} fill="#FFC72C" opacity={0.55} />
      <Rect x={280} y={112} width={50} height={30} rx={6} fill="#FFC72C" opacity={0.55} />
      <SvgText x={26} y={133} fontSize={16} fill="#404042" fontFamily="monospace">
        12345678901234
      </SvgText>
      <SvgText x={206} y={133} fontSize={16} fill="#8E8E8E" fontFamily="monospace">
        99999999
      </SvgText>
      <SvgText x={284} y={133} fontSize={16} fill="#404042" fontFamily="monospace">
        5678
      </SvgText>
      <SvgText x={112} y={166} fontSize={14} fontWeight="bold" fill="#00A4E4" textAnchor="middle">
        first 14 digits
      </SvgText>
      <SvgText x={305} y={166} fontSize={14} fontWeight="bold" fill="#00A4E4" textAnchor="middle">
        last 4
      </SvgText>
      <SvgText x={175} y={200} fontSize={13} fill="#404042" textAnchor="middle">
        Type the marked digits; leave out the ones between.
      </SvgText>
    </Svg>
  );
}
