// The camera facilities a scanner asks for, as one port that tests can stand in for.
import { openAppSettings } from '../../../platform/camera/appSettings';
import { hasBackCamera } from '../../../platform/camera/backCamera';
import {
  getCameraPermission,
  requestCameraPermission,
  type CameraPermission,
} from '../../../platform/camera/cameraPermission';

export interface ScannerCameraPort {
  hasBackCamera(): Promise<boolean>;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  openSettings(): Promise<void>;
}

export const scannerCamera: ScannerCameraPort = {
  hasBackCamera,
  getPermission: getCameraPermission,
  requestPermission: requestCameraPermission,
  openSettings: openAppSettings,
};
