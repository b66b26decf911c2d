import React, { Suspense, lazy, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps, FullScreenCallbacks } from './types';

/*
 * The browser has no ads SDK: this small layer stands in for one, with test ads only, so that
 * every road of the app runs in a browser too.
 */

interface ShownAd {
  readonly ad: object;
  readonly callbacks: FullScreenCallbacks;
}

// The full-screen ad's view is loaded when the first ad shows: the first screen needs none.
const TestInterstitial = lazy(() =>
  import('./webTestInterstitial').then((m) => ({ default: m.TestInterstitial })),
);

let shown: ShownAd | null = null;
let hostCount = 0;
const listeners = new Set<() => void>();

function setShown(next: ShownAd | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts the ad on the overlay; without a mounted host, or with another ad up, the show fails. */
export function showOnOverlay(ad: object, callbacks: FullScreenCallbacks): void {
  if (hostCount === 0 || shown !== null) {
    const reason = hostCount === 0 ? 'no place to show the ad' : 'another ad is on screen';
    setTimeout(
      () => callbacks.onShowFailed(new Error(`The test ad could not be shown: ${reason}`)),
      0,
    );
    return;
  }
  setShown({ ad, callbacks });
}

export function removeFromOverlay(ad: object): void {
  if (shown?.ad === ad) setShown(null);
}

/** Tests start from an empty overlay. */
export function resetOverlayForTests(): void {
  shown = null;
  hostCount = 0;
  listeners.clear();
}

export function WebOverlayHost(): React.JSX.Element | null {
  useEffect(() => {
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  }, []);
  const current = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  if (!current) return null;
  const close = () => {
    setShown(null);
    current.callbacks.onDismissed();
  };
  return (
    <Suspense fallback={null}>
      <TestInterstitial callbacks={current.callbacks} onClose={close} />
    </Suspense>
  );
}

export function WebTestBanner(props: BannerViewProps): React.JSX.Element {
  return (
    <View
      style={[styles.banner, { width: props.width, height: props.height }]}
      aria-label="Test banner"
    >
      <Text style={styles.bannerText}>Test banner</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8f0fe',
    borderWidth: 1,
    borderColor: '#1a73e8',
  },
  bannerText: { fontSize: 14, color: '#1a1a1a' },
});
