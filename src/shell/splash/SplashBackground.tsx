import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import type { AssetPath } from '../../config/sectionModel';
import type { SplashBackgroundProps } from './splashBackgroundProps';

/** The splash's picture, covering the whole screen, with the splash's boxes over it. */
export function SplashBackground({ source, children }: SplashBackgroundProps): React.JSX.Element {
  return (
    <ImageBackground
      testID="splash"
      source={source}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.cover}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  cover: { width: '100%', height: '100%' },
});

/** The phones bundle the picture with the app: there is nothing to fetch ahead. */
export function preloadSplashPicture(_path: AssetPath): void {}
