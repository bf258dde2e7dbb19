import type { ReactNode } from 'react';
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
export default function FixedCell({ children, style, onLayout, onFocusCapture }: FixedCellProps) {
  // The views' types leave out the capture handler that the list's own cell passes to them too.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={MEASURED ? onLayout : undefined} {...focus}>
      {children}
    </View>
  );
}
