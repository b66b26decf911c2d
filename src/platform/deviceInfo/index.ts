import { definePort } from '../port';
import { createDeviceInfo } from './deviceInfo';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android system level (SDK number); only asked on Android. */
  androidSystemLevel(): Promise<number>;
}

export const deviceInfoPort = definePort<DeviceInfo>(createDeviceInfo);
