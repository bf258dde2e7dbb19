import type { SvgProps } from 'react-native-svg';

import BookmarkArt from './BookmarkArt';

/** A bookmark set: the light grey hanging tab with the bookmark filled in blue. */
export default function BookmarkActiveIcon(props: SvgProps) {
  return <BookmarkArt glyphFill="#009cdc" glyphStroke="#009cdc" {...props} />;
}
