import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FullScreenCallbacks } from './types';

/** The test interstitial over the app: reports its impression when shown; Close ends it. */
export function TestInterstitial({
  callbacks,
  onClose,
}: {
  callbacks: FullScreenCallbacks;
  onClose: () => void;
}): React.JSX.Element {
  useEffect(() => {
    try {
      callbacks.onImpression();
    } catch (error) {
      // The app's failure goes to the zone's handler, not into the view tree.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }, [callbacks]);
  return (
    <View style={styles.overlay} role="dialog" aria-modal aria-label="Test ad">
      <View style={styles.card}>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.body}>This is a test interstitial. Close it to go on.</Text>
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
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
});
