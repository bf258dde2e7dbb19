import type { SvgProps } from 'react-native-svg';

import { FONT_BOLD_ANDROID } from '../../components/styles/fonts';
import { GO_PATH } from './goShape';

const LABEL = { fontFamily: FONT_BOLD_ANDROID, fontSize: 16, fontWeight: 700 };

/**
 * The same drawing in the browser's own elements: the drawing package's web shapes are components
 * of their own, a cost paid for each retailer row that scrolls into view.
 */
export default function ButtonShapeGo({ width, height }: SvgProps) {
  return (
    <svg viewBox="0 0 51 41" width={width} height={height}>
      <path d={GO_PATH} fill="#00a4e4" />
      <text x={25.5} y={26} fill="#fff" textAnchor="middle" style={LABEL}>
        Go
      </text>
    </svg>
  );
}
