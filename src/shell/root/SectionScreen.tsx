import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../app/AppConfig';
import {
  AboutSection,
  DashboardSection,
  RadioSection,
  VideoSection,
  type SectionDescriptor,
  type SectionEntry,
} from '../../app/sectionModel';
import { argbToCss } from '../../app/theme/rn';
import { useHolder } from '../../core/state';
import { VideoListScreen } from '../../video/VideoListScreen';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardFrame } from '../dashboard/DashboardFrame';
import { FrameBackground, frameTheme } from '../frame/ScreenFrame';
import { ProgressRing } from '../ProgressRing';

// The radio screen, its player and the audio streams load after the first screen: it needs
// none of them. Once loaded they are drawn at once, without a first frame of fallback.
type RadioScreenModule = typeof import('../../radio/RadioScreen');
let radioModule: RadioScreenModule | null = null;
const loadRadioScreen = () =>
  import('../../radio/RadioScreen').then((m) => {
    radioModule = m;
    return m;
  });
const LazyRadioScreen = lazy(() => loadRadioScreen().then((m) => ({ default: m.RadioScreen })));

/** Loads the section screens' code ahead, once the first screen is up, so no opening waits. */
export function preloadSectionScreens(): void {
  void loadRadioScreen();
}

function RadioSectionScreen(props: { section: RadioSection }): React.JSX.Element {
  // Chosen once per screen: switching later would build the screen anew.
  const [loaded] = useState(() => radioModule);
  if (loaded) return <loaded.RadioScreen section={props.section} />;
  return (
    <Suspense fallback={<ScreenLoading section={props.section} />}>
      <LazyRadioScreen section={props.section} />
    </Suspense>
  );
}

/** While a screen's code loads: the section's background with a progress ring, nothing to tap. */
function ScreenLoading(props: { section: SectionDescriptor }): React.JSX.Element {
  const theme = frameTheme(props.section, useHolder(AppConfig));
  return (
    <FrameBackground section={props.section} theme={theme}>
      <View style={styles.centred}>
        <ProgressRing size={36} strokeWidth={4} color={argbToCss(theme.derived.primary)} />
      </View>
    </FrameBackground>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The screen of a section entry, built for the descriptor the configured list holds under
 * the entry's route (not the entry's own copy).
 */
export function SectionScreen(props: { entry: SectionEntry }): React.JSX.Element {
  const config = useHolder(AppConfig);
  const section = props.entry.resolveIn(config.sections);
  if (section instanceof RadioSection) return <RadioSectionScreen section={section} />;
  if (section instanceof VideoSection) return <VideoListScreen section={section} />;
  if (section instanceof DashboardSection) return <DashboardFrame section={section} />;
  if (section instanceof AboutSection) return <AboutScreen section={section} />;
  throw new Error(`No screen for the section at ${section.route}`);
}
