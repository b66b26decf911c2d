import { TurboModuleRegistry } from 'react-native';

import { createAnalyticsSdk } from '../analyticsSdk.native';
import {
  KeptUserIdAnalytics,
  createAnalyticsSdk as createWebAnalyticsSdk,
} from '../analyticsSdk.web';

// Jest resolves the library's internal imports without platform files; a device build takes
// the iOS/Android module resolver, and never the browser's Firebase JS, which these stand in for.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.ios'),
);
jest.mock('@react-native-firebase/app/dist/module/internal/web/firebaseApp', () => ({}));

/** The two native modules the analytics library talks to, as a device build registers them. */
function registerNativeModules(): jest.Mock {
  const setUserId = jest.fn(async (_id: string | null) => null);
  const noop = () => undefined;
  const modules: Record<string, object> = {
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: {
              appId: '1:1:android:1',
              projectId: 'corvalen',
              apiKey: 'k',
              messagingSenderId: '1',
            },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
      addListener: noop,
      removeListeners: noop,
      eventsNotifyReady: noop,
      eventsAddListener: noop,
      eventsRemoveListener: noop,
    },
    NativeRNFBTurboAnalytics: { setUserId },
  };
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (modules[name] ?? null) as never);
  return setUserId;
}

describe('analytics SDK', () => {
  it("native: the library's setUserId reaches its native module with the id", async () => {
    const setUserId = registerNativeModules();
    await createAnalyticsSdk().setUserId('123');
    expect(setUserId).toHaveBeenCalledWith('123');
  });

  it('web: the id is kept, nothing is sent', async () => {
    const sdk = createWebAnalyticsSdk();
    await sdk.setUserId('123');
    expect(sdk).toBeInstanceOf(KeptUserIdAnalytics);
    expect((sdk as KeptUserIdAnalytics).userId).toBe('123');
  });
});
