/*
 * Draws one white rectangle in which only the opacity changes from top to bottom.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** White that fades in from transparent (18.3 % down) to opaque (65.8 % down). */
export default function FooterGradientArt(props: SvgProps) {
  // In the 341-high box the fade runs from about y 62 to y 224; both stops are white, so no other
  // tint shows between.
  return (
    <Svg viewBox="0 0 428 341" {...props}>
      <Defs>
        <LinearGradient id="footerFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.183" stopColor="#fff" stopOpacity={0} />
          <Stop offset="0.658" stopColor="#fff" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={428} height={341} fill="url(#footerFade)" />
    </Svg>
  );
}
