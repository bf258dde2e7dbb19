/*
 * Draws the blue "Go" button from the outline in goShape, which the browser variant shares, so a
 * change to that path alters both.
 */
import Svg, { Path, Text, type SvgProps } from 'react-native-svg';

import { FONT_BOLD_ANDROID } from '../../components/styles/fonts';
import { GO_PATH } from './goShape';

/**
 * The caller's props come last and can replace the viewBox.
 */
export default function ButtonShapeGo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 51 41" {...props}>
      <Path d={GO_PATH} fill="#00a4e4" />
      <Text
        x={25.5}
        y={26}
        fill="#fff"
        fontFamily={FONT_BOLD_ANDROID}
        fontSize={16}
        fontWeight="700"
        textAnchor="middle"
      >
        Go
      </Text>
    </Svg>
  );
}
