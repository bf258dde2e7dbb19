import { Platform } from 'react-native';

/** The platform's name and the version of its system ("17.2" on iOS, the API level on Android). */
export function osVersion(): { os: string; version: string } {
  return { os: Platform.OS, version: String(Platform.Version ?? '') };
}
