import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import BookmarkActiveIcon from '../assets/images/BookmarkActiveIcon';
import BookmarkIcon from '../assets/images/BookmarkIcon';
import DoubleTap from '../components/DoubleTap';
import { BookmarksUpdate } from '../store/actionCreators';
import { useAppDispatch, useData } from '../store/hooks';
import type { RootState } from '../store/store';
import { isBookmarked, toggleBookmark } from '../utils/bookmarks';
import { BOOKMARK_SIZE } from '../utils/layoutMetrics';
import type { SubheaderButtonProps } from './subheaderButtonProps';

export interface BookmarkButtonProps extends SubheaderButtonProps {
  /** False or missing: the page cannot be bookmarked and the button draws nothing. */
  bookmarkable?: boolean;
}

/** The subheader's bookmark: a double tap keeps the page among the bookmarks, or drops it. */
export default function BookmarkButton({ route, bookmarkable, now }: BookmarkButtonProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const set = useData((data) => isBookmarked(data.savedBookmarks, route.name, route.params));
  if (!bookmarkable) return null;

  // Read at the tap: presses come faster than the page draws again.
  const toggle = () => {
    const saved = store.getState().Data.savedBookmarks;
    dispatch(BookmarksUpdate(toggleBookmark(saved, route.name, route.params)));
  };
  const Icon = set ? BookmarkActiveIcon : BookmarkIcon;
  return (
    <DoubleTap
      delay={500}
      onDoubleTap={toggle}
      now={now}
      style={styles.place}
      testID="bookmark-button"
      accessibilityLabel={set ? 'Bookmarked' : 'Bookmark'}
    >
      <Icon
        width={BOOKMARK_SIZE}
        height={BOOKMARK_SIZE}
        testID={set ? 'bookmark-on' : 'bookmark-off'}
      />
    </DoubleTap>
  );
}

const styles = StyleSheet.create({
  // At the row's right end, hanging below the band.
  place: { width: BOOKMARK_SIZE, height: BOOKMARK_SIZE, top: BOOKMARK_SIZE + 1, left: -10 },
});
