// A map stand-in for the web build and the tests, where no native map loads. It draws the region
// it shows (centre and span, as text) and the pins inside it, moves at once when asked to animate,
// and can be dragged with a finger or the mouse; each move ends with a region-change report, as a
// real map's does when it comes to rest.
import { memo, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { MapPin, MapRegion, MapViewProps } from './mapView.types';

export interface MapSize {
  width: number;
  height: number;
}

/** The size assumed before the first layout (and in tests, which lay nothing out). */
export const STAND_IN_SIZE: MapSize = { width: 320, height: 240 };

const PIN_SIZE = 12;

/** The region after dragging the map's content by (dx, dy) pixels from `start`. */
export function pannedRegion(start: MapRegion, dx: number, dy: number, size: MapSize): MapRegion {
  return {
    ...start,
    latitude: start.latitude + (dy / size.height) * start.latitudeDelta,
    longitude: start.longitude - (dx / size.width) * start.longitudeDelta,
  };
}

/** Where a pin falls on the view, or null when it lies outside the region shown. */
export function pinPosition(
  pin: MapPin,
  region: MapRegion,
  size: MapSize,
): { x: number; y: number } | null {
  const x = ((pin.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
  const y = (0.5 - (pin.latitude - region.latitude) / region.latitudeDelta) * size.height;
  if (!(x >= 0 && x <= size.width && y >= 0 && y <= size.height)) return null;
  return { x, y };
}

/** The region as the stand-in writes it: centre, then span, to four decimals. */
export function regionText(region: MapRegion): string {
  const f = (value: number) => value.toFixed(4);
  return `${f(region.latitude)}, ${f(region.longitude)} · ${f(region.latitudeDelta)} × ${f(region.longitudeDelta)}`;
}

const Pin = memo(function Pin({ pin, x, y }: { pin: MapPin; x: number; y: number }) {
  return (
    <View
      pointerEvents="none"
      testID={`map-pin-${pin.key}`}
      accessibilityLabel={pin.title}
      style={[styles.pin, { left: x - PIN_SIZE / 2, top: y - PIN_SIZE / 2 }]}
    />
  );
});

function StandInMapView({
  initialRegion,
  pins,
  onRegionChangeComplete,
  style,
  testID = 'map',
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState(STAND_IN_SIZE);
  const drag = useRef<{ x: number; y: number; region: MapRegion } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        setRegion(next);
        onRegionChangeComplete?.(next);
      },
    }),
    [onRegionChangeComplete],
  );

  const shown = useMemo(
    () =>
      pins.flatMap((pin) => {
        const position = pinPosition(pin, region, size);
        return position ? [{ pin, ...position }] : [];
      }),
    [pins, region, size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const draggedTo = (event: GestureResponderEvent): MapRegion | null => {
    const start = drag.current;
    if (!start) return null;
    const { pageX, pageY } = event.nativeEvent;
    return pannedRegion(start.region, pageX - start.x, pageY - start.y, size);
  };
  const endDrag = (event: GestureResponderEvent) => {
    const next = draggedTo(event);
    drag.current = null;
    if (!next) return;
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={`Map with ${pins.length} pins`}
      style={[styles.map, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        drag.current = { x: pageX, y: pageY, region };
      }}
      onResponderMove={(event) => {
        const next = draggedTo(event);
        if (next) setRegion(next);
      }}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
    >
      {shown.map(({ pin, x, y }) => (
        <Pin key={pin.key} pin={pin} x={x} y={y} />
      ))}
      <Text pointerEvents="none" style={styles.caption} testID={`${testID}-region`}>
        {regionText(region)}
      </Text>
    </View>
  );
}

export default memo(StandInMapView);

const styles = StyleSheet.create({
  map: { backgroundColor: '#DCEAF2', overflow: 'hidden' },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    backgroundColor: '#E4002B',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  caption: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    fontSize: 10,
    color: '#40404280',
  },
});
