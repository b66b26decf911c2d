import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps, FullScreenCallbacks } from './types';

/*
 * The browser has no ads SDK: this small layer stands in for one, with test ads only, so that
 * every road of the app runs in a browser too.
 */

interface ShownAd {
  readonly ad: object;
  readonly callbacks: FullScreenCallbacks;
}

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

function TestInterstitial({ current }: { current: ShownAd }): React.JSX.Element {
  useEffect(() => {
    try {
      current.callbacks.onImpression();
    } catch (error) {
      // The app's failure goes to the zone's handler, not into the view tree.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }, [current]);
  const close = () => {
    setShown(null);
    current.callbacks.onDismissed();
  };
  return (
    <View style={styles.overlay} role="dialog" aria-modal aria-label="Test ad">
      <View style={styles.card}>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.body}>This is a test interstitial. Close it to go on.</Text>
        <Pressable role="button" onPress={close} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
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
  return current ? <TestInterstitial current={current} /> : null;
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
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    padding: 24,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  badge: { fontSize: 24, fontWeight: '700', color: '#1a1a1a', marginBottom: 12 },
  body: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 20 },
  close: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#1a73e8',
  },
  closeText: { fontSize: 16, color: '#ffffff', fontWeight: '600' },
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8f0fe',
    borderWidth: 1,
    borderColor: '#1a73e8',
  },
  bannerText: { fontSize: 14, color: '#1a1a1a' },
});
