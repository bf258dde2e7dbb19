// The retailer map's build settings in the form the page uses: the home city's centre and the
// box that address searches prefer. Read at call time, so tests can change the settings.
import { readCoordinateList, type Coordinate } from '../utils/coordinates';
import { AppConfig, type AppSettings } from '.';

export interface SearchBounds {
  southWest: Coordinate;
  northEast: Coordinate;
}

export interface MapSettings {
  /** Where the map opens without a stored position; (0, 0) when the build lacks the setting. */
  defaultCenter: Coordinate;
  /** Null when the build lacks the setting: searches then go without bounds. */
  searchBounds: SearchBounds | null;
}

type MapConfig = Pick<AppSettings, 'MAP_DEFAULT_CENTER' | 'MAP_SEARCH_BOUNDS'>;

export function mapSettings(config: Readonly<MapConfig> = AppConfig): MapSettings {
  const center = readCoordinateList(config.MAP_DEFAULT_CENTER, 2);
  const bounds = readCoordinateList(config.MAP_SEARCH_BOUNDS, 4);
  return {
    defaultCenter: center
      ? { latitude: center[0], longitude: center[1] }
      : { latitude: 0, longitude: 0 },
    searchBounds: bounds
      ? {
          southWest: { latitude: bounds[0], longitude: bounds[1] },
          northEast: { latitude: bounds[2], longitude: bounds[3] },
        }
      : null,
  };
}
