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

describe(`the rate prompt on ${Platform.OS}`, () => {
  const ios = Platform.OS === 'ios';

  it.each(
    (
      [
        ['ios', true, true, 1],
        ['ios', false, false, 1],
        ['android', true, false, 0],
      ] as const
    ).filter(([platform]) => platform === Platform.OS),
  )(
    'on %s with the system dialog available=%s uses it: %s',
    async (_platform, available, uses, asked) => {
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

  it(`the store page is ${ios ? 'none without an App Store id' : "the Play Store's"}`, () => {
    expect(createNative().storePageUrl(IDS)).toBe(ios ? null : PLAY_PAGE);
  });

  it(`with an App Store id, the store page is ${ios ? 'its' : "still the Play Store's"}`, () => {
    expect(createNative().storePageUrl({ ...IDS, ios: '123456789' })).toBe(
      ios ? 'https://apps.apple.com/app/id123456789' : PLAY_PAGE,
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
