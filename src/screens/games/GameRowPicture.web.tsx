import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { GameRowPictureProps } from './GameRowPicture';

// The web's picture tile watches its own size (a resize observer, a timer and a forced layout of
// the page) and draws twice more as its picture loads: paid for each row that scrolls into view.
// The browser's own image element draws the same rounded, covered picture with none of that.
const covered = { objectFit: 'cover' } as ViewStyle;

/** A list row's picture: a white rounded box, covered by the game's picture. */
export default function GameRowPicture({ uri, style, testID }: GameRowPictureProps) {
  return createElement(uri ? 'img' : 'div', {
    src: uri,
    alt: '',
    draggable: false,
    testID,
    style: [styles.box, uri ? covered : null, style],
  });
}

const styles = StyleSheet.create({
  // A row never squeezes its picture, as it never squeezes a view.
  box: { flexShrink: 0, borderRadius: 15, backgroundColor: '#fff' },
});
