// Device facts for the device report, from expo-device and the app's own build settings.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

export interface DeviceFacts {
  model: string | null;
  brand: string | null;
  deviceId: string | null;
  deviceType: string | null;
  buildNumber: string | null;
  bundleId: string | null;
  applicationName: string | null;
  systemName: string | null;
  systemVersion: string | null;
  version: string | null;
}

export interface DeviceMeasures {
  fontScale: number | null;
  totalMemory: number | null;
  /** Not offered by the platform modules the app uses. */
  usedMemory: number | null;
}

function deviceTypeName(type: Device.DeviceType | null): string | null {
  return type === null || type === undefined ? null : (Device.DeviceType[type] ?? null);
}

export function deviceFacts(): DeviceFacts {
  const config = Constants.expoConfig;
  const android = Platform.OS === 'android';
  return {
    model: Device.modelName ?? null,
    brand: Device.brand ?? null,
    deviceId: (android ? Device.designName : (Device.modelId as string | null)) ?? null,
    deviceType: deviceTypeName(Device.deviceType ?? null),
    buildNumber:
      (android ? config?.android?.versionCode?.toString() : config?.ios?.buildNumber) ?? null,
    bundleId: (android ? config?.android?.package : config?.ios?.bundleIdentifier) ?? null,
    applicationName: config?.name ?? null,
    systemName: Device.osName ?? null,
    systemVersion: Device.osVersion ?? null,
    version: config?.version ?? null,
  };
}

/** The facts that the report reads asynchronously. */
export async function deviceMeasures(): Promise<DeviceMeasures> {
  return {
    fontScale: PixelRatio.getFontScale(),
    totalMemory: Device.totalMemory ?? null,
    usedMemory: null,
  };
}
