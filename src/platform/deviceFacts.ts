// Device facts for the device report, from expo-device and the app's own build settings.
// expo-device loads with the first request for them: on the web it parses the browser's user agent
// as it loads, work the start does not need.
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';

type ExpoDevice = typeof import('expo-device');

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

function deviceTypeName(Device: ExpoDevice, type: ExpoDevice['deviceType']): string | null {
  return type === null || type === undefined ? null : (Device.DeviceType[type] ?? null);
}

function factsOf(Device: ExpoDevice): DeviceFacts {
  const config = Constants.expoConfig;
  const android = Platform.OS === 'android';
  return {
    model: Device.modelName ?? null,
    brand: Device.brand ?? null,
    deviceId: (android ? Device.designName : (Device.modelId as string | null)) ?? null,
    deviceType: deviceTypeName(Device, Device.deviceType ?? null),
    buildNumber:
      (android ? config?.android?.versionCode?.toString() : config?.ios?.buildNumber) ?? null,
    bundleId: (android ? config?.android?.package : config?.ios?.bundleIdentifier) ?? null,
    applicationName: config?.name ?? null,
    systemName: Device.osName ?? null,
    systemVersion: Device.osVersion ?? null,
    version: config?.version ?? null,
  };
}

let facts: Promise<DeviceFacts> | undefined;

/** The device's facts, read once per run; a failed load is tried again at the next call. */
export function loadDeviceFacts(): Promise<DeviceFacts> {
  facts ??= import('expo-device').then(factsOf, (failure: unknown) => {
    facts = undefined;
    throw failure;
  });
  return facts;
}

/** The facts that the report reads asynchronously. */
export async function deviceMeasures(): Promise<DeviceMeasures> {
  const Device = await import('expo-device');
  return {
    fontScale: PixelRatio.getFontScale(),
    totalMemory: Device.totalMemory ?? null,
    usedMemory: null,
  };
}
