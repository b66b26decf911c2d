import type { AdsSdk, FullScreenCallbacks, LoadedInterstitial } from './types';
import { WebOverlayHost, WebTestBanner, removeFromOverlay, showOnOverlay } from './webTestAds';

/** How long the stand-in SDK takes to start and to load an interstitial, as a real one would. */
export const WEB_START_DELAY_MS = 200;
export const WEB_LOAD_DELAY_MS = 500;

function createTestInterstitial(): LoadedInterstitial {
  let callbacks: FullScreenCallbacks | null = null;
  const ad: LoadedInterstitial = {
    setFullScreenCallbacks(next) {
      callbacks = next;
    },
    show() {
      if (callbacks) showOnOverlay(ad, callbacks);
    },
    dispose() {
      removeFromOverlay(ad);
    },
  };
  return ad;
}

export function createAdsSdk(): AdsSdk {
  return {
    initialize: () =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              adapters: [
                { name: 'web.TestAds', description: 'Test ads of the browser build', ready: true },
              ],
            }),
          WEB_START_DELAY_MS,
        ),
      ),
    loadInterstitial(_adUnitId, _request, loadCallbacks) {
      setTimeout(() => loadCallbacks.onLoaded(createTestInterstitial()), WEB_LOAD_DELAY_MS);
    },
    BannerView: WebTestBanner,
    OverlayHost: WebOverlayHost,
  };
}
