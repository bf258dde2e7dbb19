import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useData } from '../../store/hooks';
import { useGrowingCount } from '../../utils/useGrowingCount';
import BookmarkMenuRow from './BookmarkMenuRow';
import { bookmarkMenuRows } from './bookmarkRows';

// Rows of 36 px under the favorites: a dozen fill what a tall phone's screen has left for them.
const FIRST_ROWS = 12;
const MORE_ROWS = 30;
// Below the window the rows come in smaller steps: the favorites' rows are still coming in the
// same frames, and each frame's work stays short.
const MORE_ROWS_BELOW = 10;

export interface BookmarkMenuProps {
  /** The menu starts below the window's bottom: its rows can wait for the frames after. */
  belowWindow?: boolean;
}

/** The bookmarked pages as menu rows, each opening its page, between thin lines. */
export default function BookmarkMenu({ belowWindow = false }: BookmarkMenuProps) {
  const saved = useData((data) => data.savedBookmarks);
  const rows = useMemo(() => bookmarkMenuRows(saved), [saved]);
  // Many bookmarks: the rows that fill a screen come first, the rest in the frames after.
  const drawn = useGrowingCount(
    rows.length,
    belowWindow ? 0 : FIRST_ROWS,
    belowWindow ? MORE_ROWS_BELOW : MORE_ROWS,
  );
  return (
    <View testID="bookmark-menu">
      <View style={styles.line} />
      {rows.slice(0, drawn).map((row) => (
        <BookmarkMenuRow key={row.key} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E8E8E8' },
});
