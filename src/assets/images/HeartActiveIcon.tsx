import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HEART_PATH } from './subheaderButtonShapes';

/** A favorite: the heart filled and outlined in red. */
export default function HeartActiveIcon(props: SvgProps) {
  return (
    <Svg width={15.452} height={13.733} viewBox="0 0 15.452 13.733" {...props}>
      <Path d={HEART_PATH} fill="#f12726" stroke="#f12726" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
