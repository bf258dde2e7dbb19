import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import PointsBarTick from '../assets/images/pointsbar/PointsBarTick';
import { TRACK_GREY, TRACK_THIRD_COLORS } from './pointsBarRules';

const TICK_HEIGHT = 12.757;
const BAR_HEIGHT = 4;
const DOT_SIZE = 10;

export interface PointsBarTrackProps {
  /** The track's width as last laid out (the window's width before the first layout). */
  width: number;
  /** The marker's distance from the left end; the thirds stay coloured up to it. */
  x: number;
  /** The marker dot's colour; no dot without one. */
  dotColor: string | null;
  /** Told the laid-out width of the track's full-width line each time it is laid out. */
  onWidth: (width: number) => void;
}

/** The tier track: three coloured thirds, grey from the marker on, the marker dot and four ticks. */
export default function PointsBarTrack({ width, x, dotColor, onWidth }: PointsBarTrackProps) {
  const third = width / 3 + 2;
  // The second and third thirds start a little early so that the rounded ends meet without seams.
  const starts = [0, third - 4, 2 * third - 6];
  return (
    <View style={styles.track}>
      <View
        testID="points-track-line"
        style={styles.line}
        onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      />
      {TRACK_THIRD_COLORS.map((color, index) => (
        <View
          key={color}
          style={[styles.bar, { left: starts[index], width: third, backgroundColor: color }]}
        />
      ))}
      <View
        testID="points-track-cover"
        style={[styles.bar, styles.cover, { width: Math.max(width - x, 0) }]}
      />
      {dotColor ? (
        <View
          testID="points-track-dot"
          style={[styles.dot, { left: x - 4, backgroundColor: dotColor }]}
        />
      ) : null}
      <View pointerEvents="none" style={styles.ticks}>
        {[0, 1, 2, 3].map((tick) => (
          <PointsBarTick key={tick} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TICK_HEIGHT, justifyContent: 'center' },
  line: { height: 3, width: '100%', backgroundColor: TRACK_GREY },
  bar: {
    position: 'absolute',
    top: (TICK_HEIGHT - BAR_HEIGHT) / 2,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  cover: { right: 0, backgroundColor: TRACK_GREY },
  dot: {
    position: 'absolute',
    top: (TICK_HEIGHT - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  ticks: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
