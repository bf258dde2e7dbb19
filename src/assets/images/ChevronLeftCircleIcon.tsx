import type { SvgProps } from 'react-native-svg';

import ChevronCircle from './ChevronCircle';

/** The featured slides' "previous" arrow: a white disc with a dark chevron pointing left. */
export default function ChevronLeftCircleIcon(props: SvgProps) {
  return <ChevronCircle points="M16.8 9.3 11.5 14.56 16.8 19.82" {...props} />;
}
