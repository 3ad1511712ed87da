import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export { exitApp } from './exitApp';

/** The app's version name as the device reports it; the web build has no native one and uses the app config's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The platform's name as the backend hears it in `client`. */
export function platformName(): string {
  return Platform.OS;
}

/** "app-" followed by the platform, sent with the callables that return a sign-in token. */
export function clientName(): string {
  return `app-${platformName()}`;
}

export function appPackageName(): string | null {
  return Application.applicationId;
}

export interface DeviceInfo {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  isDevice: boolean;
}

// Loaded on first use: on the web the library reads the browser's description as it loads, which the first
// page need not wait for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadDevice = () => require('expo-device') as typeof import('expo-device');

export function deviceInfo(): DeviceInfo {
  const Device = loadDevice();
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    isDevice: Device.isDevice,
  };
}
