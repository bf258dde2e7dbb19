import type { SvgProps } from 'react-native-svg';

import HeartArt from './HeartArt';

/** A favorite: the heart filled and outlined in red. */
export default function HeartActiveIcon(props: SvgProps) {
  return <HeartArt heartFill="#f12726" heartStroke="#f12726" {...props} />;
}
