import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAdsSdk, WEB_LOAD_DELAY_MS, WEB_START_DELAY_MS } from '../ads.web';
import type { FullScreenCallbacks, LoadedInterstitial } from '../index';
import { resetOverlayForTests, WebOverlayHost } from '../webTestAds';

function spies(): jest.Mocked<FullScreenCallbacks> {
  return { onDismissed: jest.fn(), onShowFailed: jest.fn(), onImpression: jest.fn() };
}

function loadTestAd(): LoadedInterstitial {
  const onLoaded = jest.fn<void, [LoadedInterstitial]>();
  createAdsSdk().loadInterstitial(
    'any',
    { nonPersonalizedAds: true },
    { onLoaded, onLoadFailed: jest.fn() },
  );
  expect(onLoaded).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(WEB_LOAD_DELAY_MS));
  return onLoaded.mock.calls[0][0];
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlayForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('browser test ads', () => {
  it('start after a short delay with one adapter', async () => {
    const started = createAdsSdk().initialize();
    jest.advanceTimersByTime(WEB_START_DELAY_MS);
    const status = await started;
    expect(status.adapters).toHaveLength(1);
    expect(status.adapters[0].ready).toBe(true);
  });

  it('show a loaded interstitial over the app, report its impression and end it with Close', async () => {
    render(<WebOverlayHost />);
    const ad = loadTestAd();
    const callbacks = spies();
    ad.setFullScreenCallbacks(callbacks);
    act(() => ad.show());
    // The ad's view is loaded on its first show.
    expect(await screen.findByText('Test ad')).toBeTruthy();
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Close'));
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('fail to show when the app has no overlay host', () => {
    const ad = loadTestAd();
    const callbacks = spies();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    act(() => jest.advanceTimersByTime(0));
    expect(callbacks.onShowFailed).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });

  it('render a labelled 320 × 50 test banner', () => {
    const { BannerView } = createAdsSdk();
    render(
      <BannerView adUnitId="b" width={320} height={50} request={{ nonPersonalizedAds: true }} />,
    );
    expect(screen.getByText('Test banner')).toBeTruthy();
    expect(screen.getByLabelText('Test banner').props.style).toEqual(
      expect.arrayContaining([{ width: 320, height: 50 }]),
    );
  });
});
