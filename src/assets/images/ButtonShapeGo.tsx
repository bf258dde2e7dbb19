import Svg, { Path, Text, type SvgProps } from 'react-native-svg';

import { FONT_BOLD_ANDROID } from '../../components/styles/fonts';

// A near-square with slightly bowed sides, carrying the word "Go".
const GO_PATH =
  'M10 1.5 Q25.5 -0.5 41 1.5 Q49.5 2.5 49.5 11 Q51 20.5 49.5 30 Q49.5 38.5 41 39.5 Q25.5 41.5 10 39.5 Q1.5 38.5 1.5 30 Q0 20.5 1.5 11 Q1.5 2.5 10 1.5 Z';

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
