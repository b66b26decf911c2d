import React from 'react';

import { AppConfig } from '../../app/AppConfig';
import {
  AboutSection,
  DashboardSection,
  RadioSection,
  VideoSection,
  type SectionEntry,
} from '../../app/sectionModel';
import { useHolder } from '../../core/state';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardFrame } from '../dashboard/DashboardFrame';
import { lazySectionScreen } from './lazySectionScreen';

// The radio screen with its player and audio streams, and the video list, load after the
// first screen: it needs none of them.
const radio = lazySectionScreen(() => import('../../radio/RadioScreen').then((m) => m.RadioScreen));
const videoList = lazySectionScreen(() =>
  import('../../video/VideoListScreen').then((m) => m.VideoListScreen),
);

/** Loads the section screens' code ahead, once the first screen is up, so no opening waits. */
export function preloadSectionScreens(): void {
  // A fetch that fails here is tried again, and shown, when its screen opens.
  for (const screen of [radio, videoList]) screen.preload().catch(() => undefined);
}

/**
 * The screen of a section entry, built for the descriptor the configured list holds under
 * the entry's route (not the entry's own copy).
 */
export function SectionScreen(props: { entry: SectionEntry }): React.JSX.Element {
  const config = useHolder(AppConfig);
  const section = props.entry.resolveIn(config.sections);
  if (section instanceof RadioSection) return <radio.Screen section={section} />;
  if (section instanceof VideoSection) return <videoList.Screen section={section} />;
  if (section instanceof DashboardSection) return <DashboardFrame section={section} />;
  if (section instanceof AboutSection) return <AboutScreen section={section} />;
  throw new Error(`No screen for the section at ${section.route}`);
}
