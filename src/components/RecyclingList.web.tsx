import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import RecycledRow from './RecycledRow';
import { rowWindow, sameWindow, type WindowSettings } from './recycledWindow';

export interface RecyclingListProps<Item> {
  data: readonly Item[];
  /** From one row's top to the next one's: the row and what is drawn below it. */
  pitch: number;
  /** The height of a row alone (the last one has nothing below it). */
  rowHeight: number;
  /** Must keep its identity between renders: a row whose item is unchanged does not draw again. */
  renderRow: (item: Item, index: number) => ReactElement;
  /** Drawn below every row but the last, within the pitch. */
  separator?: ReactNode;
  /** Space below the last row. */
  footerHeight?: number;
  /** Rows drawn before the list's height is known. */
  initialNumToRender: number;
  /** Rows drawn beyond each end of the view. */
  ahead: number;
  /** The rows drawn move by this many at a time. */
  step: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A browser list of rows of one fixed pitch that keeps a pool of row views and moves them as it
 * scrolls: rows that scroll into view take the views of those that left, so a scroll mounts
 * nothing and a new row costs only its changed texts. The drawn rows move a few at a time, as
 * each change of the page costs a slow phone's frame a fixed share whatever its size. The rows
 * stay in the page in their list order.
 */
export default function RecyclingList<Item>({
  data,
  pitch,
  rowHeight,
  renderRow,
  separator,
  footerHeight = 0,
  initialNumToRender,
  ahead,
  step,
  style,
  testID,
}: RecyclingListProps<Item>) {
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(0);
  const box = useRef<View>(null);
  const count = data.length;
  const settings: WindowSettings = useMemo(
    () => ({ count, pitch, viewport, ahead, initial: initialNumToRender, step }),
    [count, pitch, viewport, ahead, initialNumToRender, step],
  );
  const { start, end, pool } = rowWindow(offset, settings);

  // The page's own scroll listener: the scroll view's and React's handling of each scroll event
  // cost more than the list needs, which is the offset alone.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onScroll = () => {
      const next = node.scrollTop;
      // A scroll within the drawn rows leaves the list as it is.
      setOffset((current) =>
        sameWindow(rowWindow(current, settings), rowWindow(next, settings)) ? current : next,
      );
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [settings]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const observer = new ResizeObserver(() => setViewport(node.clientHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const rows: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    rows.push(
      <RecycledRow
        key={index % pool}
        item={data[index]}
        index={index}
        top={index * pitch}
        renderRow={renderRow}
        below={index < count - 1 ? separator : undefined}
      />,
    );
  }
  const height = count > 0 ? (count - 1) * pitch + rowHeight : 0;
  return (
    <View ref={box} style={[styles.box, scrolling, style]} testID={testID}>
      <View style={{ height: height + footerHeight }}>{rows}</View>
    </View>
  );
}

// The browser's own scrolling, down only, on a layer of its own as the scroll view's is: without
// one the browser composes the page again for every scrolled frame.
const scrolling = {
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as ViewStyle;

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1 },
});
