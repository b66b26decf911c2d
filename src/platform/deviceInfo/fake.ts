import type { DeviceInfo, DevicePlatform } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  levelAsked = 0;
  constructor(
    readonly platform: DevicePlatform,
    private readonly level = 30,
  ) {}
  async androidSystemLevel(): Promise<number> {
    this.levelAsked += 1;
    return this.level;
  }
}
