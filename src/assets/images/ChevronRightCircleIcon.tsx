import type { SvgProps } from 'react-native-svg';

import ChevronCircle from './ChevronCircle';

/** The featured slides' "next" arrow: a white disc with a dark chevron pointing right. */
export default function ChevronRightCircleIcon(props: SvgProps) {
  return <ChevronCircle points="M12.3 9.3 17.6 14.56 12.3 19.82" {...props} />;
}
