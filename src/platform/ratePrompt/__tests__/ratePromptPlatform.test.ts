import ExpoStoreReview from 'expo-store-review/build/ExpoStoreReview';
import { Platform } from 'react-native';

import { createRatePromptPlatform as createNative } from '../ratePrompt.native';
import { createRatePromptPlatform as createWeb } from '../ratePrompt.web';

// The native module as expo-store-review holds it (jest-expo's stand-in); the library's own code runs over it.
const native = ExpoStoreReview as unknown as {
  isAvailableAsync: jest.Mock;
  requestReview: jest.Mock;
};
const IDS = { android: 'com.example.corvalenradio', ios: '' };
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.example.corvalenradio';

describe('the rate prompt on the device', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', true, true, 1],
    ['ios', false, false, 1],
    ['android', true, false, 0],
  ] as const)(
    'on %s with the system dialog available=%s uses it: %s',
    async (platform, available, uses, asked) => {
      Platform.OS = platform;
      native.isAvailableAsync = jest.fn(async () => available);
      await expect(createNative().hasSystemReview()).resolves.toBe(uses);
      expect(native.isAvailableAsync).toHaveBeenCalledTimes(asked);
    },
  );

  it('asks the system for its review dialog', async () => {
    native.requestReview = jest.fn(async () => undefined);
    await createNative().requestSystemReview();
    expect(native.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', PLAY_PAGE],
    ['ios', null],
  ] as const)('on %s the store page is %s', (platform, url) => {
    Platform.OS = platform;
    expect(createNative().storePageUrl(IDS)).toBe(url);
  });

  it('on iOS with an App Store id opens its page', () => {
    Platform.OS = 'ios';
    expect(createNative().storePageUrl({ ...IDS, ios: '123456789' })).toBe(
      'https://apps.apple.com/app/id123456789',
    );
  });
});

describe('the rate prompt in a browser', () => {
  it('has no system dialog and links to the Android app', async () => {
    const web = createWeb();
    await expect(web.hasSystemReview()).resolves.toBe(false);
    expect(web.storePageUrl(IDS)).toBe(PLAY_PAGE);
    expect(web.storePageUrl({ android: '', ios: '' })).toBeNull();
  });
});
