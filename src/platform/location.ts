// The device's position, through expo-location (on the web it uses the browser's geolocation).
// expo-location loads with the first question for it: the start draws its first screen without it.
import type { UserLocation } from '../api/types';

/** The location permission's answer as the app stores it. */
export type LocationPermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export function permissionResultOf(answer: {
  status: string;
  canAskAgain?: boolean;
}): LocationPermissionResult {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

/** Asks to locate while the app is in use (fine location on Android). */
export async function requestLocationPermission(): Promise<LocationPermissionResult> {
  const Location = await import('expo-location');
  return permissionResultOf(await Location.requestForegroundPermissionsAsync());
}

/** One current position with high accuracy (about ten metres); rejects when none can be had. */
export async function getCurrentPosition(): Promise<UserLocation> {
  const Location = await import('expo-location');
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
