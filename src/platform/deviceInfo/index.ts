import { definePort } from '../port';
import { createDeviceInfo } from './deviceInfo';
import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfoPort = definePort<DeviceInfo>(createDeviceInfo);
