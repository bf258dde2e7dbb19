// The camera permission, through expo-camera, in the app's own terms: "authorized" where
// expo-camera says "granted".
import { Camera } from 'expo-camera';

export type CameraPermission = 'authorized' | 'denied' | 'undetermined';

export function cameraPermissionOf(answer: { status: string }): CameraPermission {
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** The current status; "undetermined" when the platform cannot tell. */
export async function getCameraPermission(): Promise<CameraPermission> {
  try {
    return cameraPermissionOf(await Camera.getCameraPermissionsAsync());
  } catch {
    return 'undetermined';
  }
}

/** Asks the player; "undetermined" when the platform could not ask. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    return cameraPermissionOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'undetermined';
  }
}
