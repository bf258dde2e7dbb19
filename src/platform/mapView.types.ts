import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from '../utils/coordinates';

/** What a map shows: a centre and the span of latitude and longitude around it. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin extends Coordinate {
  /** Unique among the map's pins. */
  key: string;
  title?: string;
  description?: string;
}

/** The map's moves that a page may ask for. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  /** Called whenever the map comes to rest after a move: the player's or the page's own. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Marks the device's own position, where the platform knows it. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<MapHandle>;
}
