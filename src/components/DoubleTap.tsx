import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DoubleTapProps {
  /** The window of a double tap in ms, counted from the press that opened it. */
  delay?: number;
  onDoubleTap?: () => void;
  children?: ReactNode;
  /** The clock, in ms. */
  now?: () => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Whether a press at `now` fires, and the window's start after it. A press inside the window
 * fires and leaves the window where it is, so every further press inside it fires too; the first
 * press after it opens a new one.
 */
export function doubleTapStep(
  windowStart: number | undefined,
  now: number,
  delay: number,
): { fire: boolean; windowStart: number } {
  if (windowStart !== undefined && now - windowStart < delay) return { fire: true, windowStart };
  return { fire: false, windowStart: now };
}

/** Its child as a touch area that answers double taps only, without visual feedback. */
export default function DoubleTap({
  delay = 500,
  onDoubleTap,
  children,
  now = Date.now,
  style,
  testID,
  accessibilityLabel,
}: DoubleTapProps) {
  const lastTap = useRef<number | undefined>(undefined);
  const press = () => {
    const step = doubleTapStep(lastTap.current, now(), delay);
    lastTap.current = step.windowStart;
    if (step.fire) onDoubleTap?.();
  };
  return (
    <Pressable
      onPress={press}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
