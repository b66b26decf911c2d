import { Asset } from 'expo-asset';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { assetSource } from '../../config/assets';
import type { AssetPath } from '../../config/sectionModel';
import type { SplashBackgroundProps } from './splashBackgroundProps';

const pictureUri = (source: ImageSourcePropType) => Asset.fromModule(source as number).uri;

/**
 * Starts fetching the picture now: the browser would fetch it only once the splash is drawn,
 * and paint it a frame or two later. A picture that is missing or fails to load is the
 * splash's to show, not this.
 */
export function preloadSplashPicture(path: AssetPath): void {
  try {
    Image.prefetch(pictureUri(assetSource(path))).catch(() => undefined);
  } catch {
    // Not bundled: the splash fails to draw it and says so.
  }
}

/**
 * The browser build draws the picture as the box's CSS background. The browser paints that as
 * soon as the picture is there; an image element first waits for its own load and decode events
 * and a second render, and the splash's first frames would be empty.
 */
export function SplashBackground({ source, children }: SplashBackgroundProps): React.JSX.Element {
  const picture = {
    backgroundImage: `url(${JSON.stringify(pictureUri(source))})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return (
    <View testID="splash" style={[styles.fill, picture]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
