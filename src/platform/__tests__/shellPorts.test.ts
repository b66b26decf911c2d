import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { createDeviceInfo } from '../deviceInfo/deviceInfo.native';
import { createPreferences } from '../preferences/preferences.native';
import { createSystemOverlays } from '../systemOverlays/systemOverlays.native';
import { createTrackingAuthorization } from '../trackingAuthorization/trackingAuthorization.native';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-device', () => ({ platformApiLevel: 19 }));

describe('preferences on the device', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps booleans and integers across instances, as the store holds them', async () => {
    await createPreferences().setBool('launchNoticeShown', true);
    await createPreferences().setInt('rateApp_launches', 3);
    const again = createPreferences();
    expect(await again.getBool('launchNoticeShown')).toBe(true);
    expect(await again.getInt('rateApp_launches')).toBe(3);
  });

  it.each([
    ['missing', undefined, null, null],
    ['garbage', '{not json', null, null],
    ['a text', '"yes"', null, null],
    ['a fraction', '1.5', null, null],
  ])('reads %s as absent', async (_name, raw, bool, int) => {
    if (raw !== undefined) await AsyncStorage.setItem('k', raw);
    const prefs = createPreferences();
    expect(await prefs.getBool('k')).toBe(bool);
    expect(await prefs.getInt('k')).toBe(int);
  });
});

describe('device information', () => {
  it('tells the platform it runs on, and reads the Android system level from the device', async () => {
    const info = createDeviceInfo();
    expect(info.platform).toBe(Platform.OS);
    await expect(info.androidSystemLevel()).resolves.toBe(Device.platformApiLevel);
  });
});

describe('tracking authorization', () => {
  it('asks the system and answers with its status', async () => {
    await expect(createTrackingAuthorization().request()).resolves.toBe('denied');
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('system overlays', () => {
  // Only Android has a navigation bar to hide.
  const navigationBarCalls = Platform.OS === 'android' ? 2 : 0;

  it(`on ${Platform.OS} hide and show the status bar (navigation bar calls: ${navigationBarCalls})`, () => {
    const overlays = createSystemOverlays();
    overlays.hideAll();
    overlays.showAll();
    expect(jest.mocked(setStatusBarHidden).mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(jest.mocked(NavigationBar.setVisibilityAsync).mock.calls).toHaveLength(
      navigationBarCalls,
    );
  });
});
