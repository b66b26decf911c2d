import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SplashSettings } from '../../config/configTypes';
import { assetSource } from '../../config/assets';
import type { SectionDescriptor } from '../../config/sectionModel';
import { systemOverlaysPort } from '../../platform/systemOverlays';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { ProgressRing } from '../ProgressRing';
import { alignedOffset, focalAlignment } from './focalAlignment';
import { SplashBackground } from './SplashBackground';
import { SplashTimer } from './SplashTimer';

export interface SplashScreenProps {
  settings: SplashSettings;
  home: SectionDescriptor;
  goToSignIn: boolean;
}

export function SplashScreen({ settings, home, goToSignIn }: SplashScreenProps): React.JSX.Element {
  const navigator = useRouteNavigator();
  const { width, height } = useWindowDimensions();

  const leave = useEffectEvent(() => {
    if (goToSignIn) {
      navigator.replaceAllWith('/auth');
      return;
    }
    void SectionNavigator.instance.openSection(home, () => navigator.replaceAllWith(home.route));
  });

  useEffect(() => {
    const overlays = systemOverlaysPort.get();
    overlays.hideAll();
    const timer = new SplashTimer(settings, leave);
    timer.start();
    return () => {
      timer.stop();
      overlays.showAll();
    };
  }, [settings]);

  const ring = settings.ringSize;
  const alignment = focalAlignment(
    width,
    height,
    settings.imageWidth,
    settings.imageHeight,
    settings.focalX,
    settings.focalY,
  );
  return (
    <SplashBackground source={assetSource(settings.backgroundImage)}>
      <View
        style={[
          styles.box,
          {
            width: ring,
            height: ring,
            left: alignedOffset(width, ring, alignment.x),
            top: alignedOffset(height, ring, alignment.y),
          },
        ]}
      >
        <ProgressRing size={ring} strokeWidth={4} color={settings.progressRingColor} />
      </View>
      {/* The logo box: this configuration has no logo image. */}
      <View
        style={[
          styles.box,
          { width: ring, height: ring, left: (width - ring) / 2, top: (height - ring) / 2 },
        ]}
      />
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
