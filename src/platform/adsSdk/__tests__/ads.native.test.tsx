import { render, screen } from '@testing-library/react-native';
import React from 'react';
import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { createAdsSdk } from '../ads.native';
import type { FullScreenCallbacks, LoadedInterstitial } from '../index';

// The hand mock's extras.
type MockAd = {
  emit(type: string, payload?: unknown): void;
  show: jest.Mock;
  destroy: jest.Mock;
  load: jest.Mock;
  requestOptions: Record<string, unknown>;
};

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function loadOne(nonPersonalizedAds = true) {
  const onLoaded = jest.fn<void, [LoadedInterstitial]>();
  const onLoadFailed = jest.fn();
  createAdsSdk().loadInterstitial('unit-1', { nonPersonalizedAds }, { onLoaded, onLoadFailed });
  const created = (InterstitialAd.createForAdRequest as jest.Mock).mock.results.at(-1)
    ?.value as MockAd;
  return { mock: created, onLoaded, onLoadFailed };
}

function fullScreenSpies(): jest.Mocked<FullScreenCallbacks> {
  return { onDismissed: jest.fn(), onShowFailed: jest.fn(), onImpression: jest.fn() };
}

function loadedAndShown() {
  const { mock, onLoaded } = loadOne();
  mock.emit(AdEventType.LOADED);
  const ad = onLoaded.mock.calls[0][0];
  const callbacks = fullScreenSpies();
  ad.setFullScreenCallbacks(callbacks);
  ad.show();
  return { mock, ad, callbacks };
}

describe('native ads SDK', () => {
  it('hands on the adapter states of the initialisation in order', async () => {
    (mobileAds().initialize as jest.Mock).mockResolvedValueOnce([
      { name: 'GADMobileAds', description: 'Ready', state: 1, latencyMillis: 12 },
      { name: 'Other', description: 'Not ready', state: 0 },
    ]);
    await expect(createAdsSdk().initialize()).resolves.toEqual({
      adapters: [
        { name: 'GADMobileAds', description: 'Ready', ready: true, latencyMs: 12 },
        { name: 'Other', description: 'Not ready', ready: false, latencyMs: undefined },
      ],
    });
  });

  it.each([true, false])(
    'requests with the non-personalised flag %p and starts loading',
    (flag) => {
      const { mock } = loadOne(flag);
      expect(mock.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: flag });
      expect(mock.load).toHaveBeenCalledTimes(1);
    },
  );

  it('a load error is a failed load and lets the ad go', () => {
    const { mock, onLoaded, onLoadFailed } = loadOne();
    mock.emit(AdEventType.ERROR, new Error('no-fill'));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onLoadFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'no-fill' }));
    expect(mock.destroy).toHaveBeenCalled();
  });

  it('reports the impression and the dismissal of a shown ad', () => {
    const { mock, callbacks } = loadedAndShown();
    mock.emit(AdEventType.IMPRESSION);
    mock.emit(AdEventType.CLOSED);
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(callbacks.onShowFailed).not.toHaveBeenCalled();
  });

  it('ends a show once, when the SDK reports both a rejected show and a show error', async () => {
    const { mock, onLoaded } = loadOne();
    mock.show.mockRejectedValueOnce(new Error('not ready'));
    mock.emit(AdEventType.LOADED);
    const ad = onLoaded.mock.calls[0][0];
    const callbacks = fullScreenSpies();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    mock.emit(AdEventType.ERROR, new Error('show failed'));
    await flush();
    expect(callbacks.onShowFailed).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('disposing of an ad destroys it in the SDK', () => {
    const { mock, ad } = loadedAndShown();
    ad.dispose();
    expect(mock.destroy).toHaveBeenCalled();
  });

  it('renders the library banner at 320x50 for the unit', () => {
    const { BannerView } = createAdsSdk();
    render(
      <BannerView
        adUnitId="banner-1"
        width={320}
        height={50}
        request={{ nonPersonalizedAds: true }}
      />,
    );
    expect(screen.getByLabelText('banner-1 320x50')).toBeTruthy();
  });
});
