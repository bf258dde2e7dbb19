import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';
import Sortable, {
  useItemContext,
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';

import DragHandleIcon from '../../assets/images/DragHandleIcon';
import type { SavedBookmarks } from '../../store/dataState';
import { deleteBookmark, reorderBookmarks } from '../../utils/bookmarks';
import { BOTTOM_PADDING, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { useGrowingCount } from '../../utils/useGrowingCount';
import { bookmarkEditRows, type BookmarkEditRow } from './bookmarkRows';
import EditListRow from './EditListRow';

export interface BookmarksModalProps {
  stateBookmarks: SavedBookmarks;
  setStateBookmarks: Dispatch<SetStateAction<SavedBookmarks>>;
}

// Rows of 40 px and gaps of 10: 20 fill a tall phone's screen.
const FIRST_ROWS = 20;
const MORE_ROWS = 20;

/** A row's background: grey while it is lifted. */
function LiftedBackground({ children }: { children: React.ReactNode }) {
  const { isActive } = useItemContext();
  const background = useAnimatedStyle(() => ({
    backgroundColor: isActive.value ? '#F6F6F6' : '#FFF',
  }));
  return <Animated.View style={background}>{children}</Animated.View>;
}

/**
 * The bookmark edit list: a tap on a row's delete control drops the bookmark, a long press lifts
 * the row to drag it to another place. Changes go to the tab's copy only.
 */
export default function BookmarksModal({ stateBookmarks, setStateBookmarks }: BookmarksModalProps) {
  const rows = useMemo(() => bookmarkEditRows(stateBookmarks), [stateBookmarks]);
  // The sortable list lays out every row it holds: a long one fills the first screen and takes
  // the rest in the frames after, and can be dragged once it holds them all.
  const drawn = useGrowingCount(rows.length, FIRST_ROWS, MORE_ROWS);
  const complete = drawn >= rows.length;
  const data = useMemo(() => (complete ? rows : rows.slice(0, drawn)), [rows, drawn, complete]);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // The row being dragged takes no press until it is dropped.
  const lifted = useRef<string | null>(null);

  const renderItem = useCallback<SortableGridRenderItem<BookmarkEditRow>>(
    ({ item }) => (
      <LiftedBackground>
        <EditListRow
          testID="bookmark-edit-row"
          label={item.name}
          onDelete={() => {
            if (lifted.current === item.key) return;
            setStateBookmarks((current) => deleteBookmark(current, item.key));
          }}
          trailing={<DragHandleIcon />}
        />
      </LiftedBackground>
    ),
    [setStateBookmarks],
  );

  const dropped = ({ data }: SortableGridDragEndParams<BookmarkEditRow>) => {
    lifted.current = null;
    const keys = data.map((row) => row.key);
    setStateBookmarks((current) => reorderBookmarks(current, keys));
  };

  // The list lives in a modal window, which lies outside the app's gesture root.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="bookmark-edit-list"
      >
        <View style={styles.list}>
          <Sortable.Grid
            data={data}
            sortEnabled={complete}
            keyExtractor={(row) => row.key}
            renderItem={renderItem}
            rowGap={10}
            // A lifted row stays where it was taken, rather than jumping to centre on the touch.
            enableActiveItemSnap={false}
            scrollableRef={scrollRef}
            onDragStart={({ key }) => {
              lifted.current = key;
            }}
            onDragEnd={dropped}
          />
        </View>
      </Animated.ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: BOTTOM_PADDING * 1.5 },
  // The sortable list lays its rows out across its own width.
  list: { width: WINDOWS_WIDTH * 0.8 },
});
