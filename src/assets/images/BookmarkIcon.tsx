import type { SvgProps } from 'react-native-svg';

import BookmarkArt from './BookmarkArt';

/** A bookmark not set: a white bookmark outlined in dark grey on a light grey hanging tab. */
export default function BookmarkIcon(props: SvgProps) {
  return <BookmarkArt glyphFill="#fff" glyphStroke="#38383a" {...props} />;
}
