// The hand-off of a retailer to the phone's map app.
import { Platform } from 'react-native';

import { openMapAppLink } from '../../../platform/mapApp';
import { plainNumberText } from '../../../utils/numberText';

export const MAP_PIN_LABEL = 'Tavrin Lottery Retailer';

// The coordinates are numbers written as numbers, so nothing taken from the service can add to
// the link; the label stays unencoded, as the map apps read it.
export function androidMapLink(latitude: number, longitude: number): string {
  return `geo:0,0?q=${plainNumberText(latitude)},${plainNumberText(longitude)}(${MAP_PIN_LABEL})`;
}

export function iosMapLink(latitude: number, longitude: number): string {
  return `maps:0,0?q=${MAP_PIN_LABEL}@${plainNumberText(latitude)},${plainNumberText(longitude)}`;
}

/** Opens the phone's map app at the point; whether an app took the link is not reported. */
export function openMobileMap(latitude: number, longitude: number): void {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  const link =
    Platform.OS === 'ios' ? iosMapLink(latitude, longitude) : androidMapLink(latitude, longitude);
  void openMapAppLink(link);
}
