import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

// The design canvas and the bar across its middle, in design units.
const CANVAS = { width: 1080, height: 1920 };
const BAR = { width: 824, height: 207.5, radius: 45.5 };

/**
 * The spin button: on a portrait 1080 × 1920 canvas, a red bar with rounded ends across its
 * middle, outlined in white, bearing the white capitals SPIN FOR ENTRIES. Drawn 310 × 600.
 */
export default function SpinButtonArt(props: SvgProps) {
  const x = (CANVAS.width - BAR.width) / 2;
  const y = (CANVAS.height - BAR.height) / 2;
  return (
    <Svg width={310} height={600} viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`} {...props}>
      <Rect
        x={x}
        y={y}
        width={BAR.width}
        height={BAR.height}
        rx={BAR.radius}
        fill="#c12033"
        stroke="#FFFFFF"
        strokeWidth={10}
      />
      <SvgText
        x={CANVAS.width / 2}
        y={CANVAS.height / 2 + 24}
        fill="#FFFFFF"
        fontSize={68}
        fontWeight="700"
        letterSpacing={3}
        textAnchor="middle"
        fontFamily="Arial, sans-serif"
      >
        SPIN FOR ENTRIES
      </SvgText>
    </Svg>
  );
}
