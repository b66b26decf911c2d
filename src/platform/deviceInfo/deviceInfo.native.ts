import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    async androidSystemLevel() {
      const level =
        Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : null);
      if (level === null) throw new Error('The Android system level is not available');
      return level;
    },
  };
}
