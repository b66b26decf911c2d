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
import { RadioScreen } from '../../radio/RadioScreen';
import { VideoListScreen } from '../../video/VideoListScreen';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardFrame } from '../dashboard/DashboardFrame';

/**
 * The screen of a section entry, built for the descriptor the configured list holds under
 * the entry's route (not the entry's own copy).
 */
export function SectionScreen(props: { entry: SectionEntry }): React.JSX.Element {
  const config = useHolder(AppConfig);
  const section = props.entry.resolveIn(config.sections);
  if (section instanceof RadioSection) return <RadioScreen section={section} />;
  if (section instanceof VideoSection) return <VideoListScreen section={section} />;
  if (section instanceof DashboardSection) return <DashboardFrame section={section} />;
  if (section instanceof AboutSection) return <AboutScreen section={section} />;
  throw new Error(`No screen for the section at ${section.route}`);
}
