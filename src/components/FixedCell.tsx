import { isValidElement, memo, type ReactNode } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FixedCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps the focused cell drawn; the list's own handler, passed on untouched. */
  onFocusCapture?: (event: FocusEvent) => void;
}

// On the web every cell's layout report is a resize observer, a timer and a forced layout of the
// page, paid again for each row that scrolls into view. A list whose rows are placed by
// `getItemLayout` never reads those reports there, so its cells leave them out; phones keep them.
const MEASURED = Platform.OS !== 'web';

/** The cell of a list with fixed row places: a plain view, measured only where that is cheap. */
function FixedCell({ children, style, onLayout, onFocusCapture }: FixedCellProps) {
  // The views' types leave out the capture handler that the list's own cell passes to them too.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={MEASURED ? onLayout : undefined} {...focus}>
      {children}
    </View>
  );
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Two children draw alike: the same node, or elements of one type, key and equal props. */
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props, b.props);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child: ReactNode, at) => sameChild(child, b[at]));
}

/**
 * The list draws every cell of its window again each time the window moves, with fresh elements
 * of the same row: a cell whose row, style and layout handler are unchanged keeps what it drew, so
 * a move costs the rows that come and go rather than the whole window. The focus handler is a
 * fresh function each time too, but one that names the same cell: the first one kept serves.
 */
export default memo(
  FixedCell,
  (before, after) =>
    shallowEqual(before.style, after.style) &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);
