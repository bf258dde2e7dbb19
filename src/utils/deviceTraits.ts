import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Whether the app runs on a tablet (read once, at start-up). */
export function isTabletDevice(): boolean {
  if (Platform.OS === 'ios' && Platform.isPad) return true;
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Whether the iPhone has a notch or island: its safe area starts below the old 20-point bar. */
export function hasNotchDevice(): boolean {
  if (Platform.OS !== 'ios') return false;
  return (initialWindowMetrics?.insets.top ?? 0) > 20;
}
