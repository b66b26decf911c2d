import React, { Suspense, lazy } from 'react';

import { AppConfig } from '../../app/AppConfig';
import {
  AboutSection,
  DashboardSection,
  RadioSection,
  VideoSection,
  type SectionEntry,
} from '../../app/sectionModel';
import { useHolder } from '../../core/state';
import { VideoListScreen } from '../../video/VideoListScreen';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardFrame } from '../dashboard/DashboardFrame';
import { ScreenFrame } from '../frame/ScreenFrame';

// The radio screen, its player and the audio streams load when the section first opens: the
// first screen needs none of them.
const loadRadioScreen = () => import('../../radio/RadioScreen');
const RadioScreen = lazy(() => loadRadioScreen().then((m) => ({ default: m.RadioScreen })));

/** Loads the section screens' code ahead, once the first screen is up, so no opening waits. */
export function preloadSectionScreens(): void {
  void loadRadioScreen();
}

/**
 * The screen of a section entry, built for the descriptor the configured list holds under
 * the entry's route (not the entry's own copy).
 */
export function SectionScreen(props: { entry: SectionEntry }): React.JSX.Element {
  const config = useHolder(AppConfig);
  const section = props.entry.resolveIn(config.sections);
  if (section instanceof RadioSection) {
    return (
      <Suspense fallback={<ScreenFrame section={section} />}>
        <RadioScreen section={section} />
      </Suspense>
    );
  }
  if (section instanceof VideoSection) return <VideoListScreen section={section} />;
  if (section instanceof DashboardSection) return <DashboardFrame section={section} />;
  if (section instanceof AboutSection) return <AboutScreen section={section} />;
  throw new Error(`No screen for the section at ${section.route}`);
}
