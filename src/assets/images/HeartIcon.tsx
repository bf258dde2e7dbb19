import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HEART_PATH } from './subheaderButtonShapes';

/** Not a favorite: a dark grey heart outline. */
export default function HeartIcon(props: SvgProps) {
  return (
    <Svg width={15.452} height={13.733} viewBox="0 0 15.452 13.733" {...props}>
      <Path d={HEART_PATH} fill="none" stroke="#404042" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
