export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android system level (SDK number); only asked on Android. */
  androidSystemLevel(): Promise<number>;
}
