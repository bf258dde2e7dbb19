// Whether the browser sees a camera, known without the camera permission: the list of media
// devices names their kinds before any permission (not their labels, so no facing is told).
import { CameraView } from 'expo-camera';

export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
