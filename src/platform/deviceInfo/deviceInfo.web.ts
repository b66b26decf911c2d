import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    androidSystemLevel: () => Promise.reject(new Error('Not an Android device')),
  };
}
