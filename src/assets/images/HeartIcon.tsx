import type { SvgProps } from 'react-native-svg';

import HeartArt from './HeartArt';

/** Not a favorite: a dark grey heart outline. */
export default function HeartIcon(props: SvgProps) {
  return <HeartArt heartFill="none" heartStroke="#404042" {...props} />;
}
