import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { AppConfig } from '../../config/AppConfig';
import { assetSource } from '../../config/assets';
import type { SectionDescriptor } from '../../config/sectionModel';
import type { ThemeSpec } from '../../config/theme/types';

/** The section's own theme, else the app's. */
export function frameTheme(section: SectionDescriptor, config: AppConfig): ThemeSpec {
  return section.theme ?? config.appTheme;
}

/** The theme's background colour under the section's background image (cover, centred). */
export function FrameBackground(props: {
  section: SectionDescriptor;
  theme: ThemeSpec;
  children: React.ReactNode;
}): React.JSX.Element {
  const color = props.theme.colors.background;
  const image = props.section.backgroundImage;
  if (!image)
    return <View style={[styles.fill, { backgroundColor: color }]}>{props.children}</View>;
  return (
    <ImageBackground
      source={assetSource(image)}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: color }]}
      imageStyle={styles.cover}
    >
      {props.children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On web the picture keeps its own pixel size unless it is told to fill the box.
  cover: { width: '100%', height: '100%' },
});
