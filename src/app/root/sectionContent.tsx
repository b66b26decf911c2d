/**
 * Everything drawn after the splash: the section screens, the video player page and the fonts
 * they draw in. On the web this is one chunk, loaded behind the splash. It is one and not
 * several because the screens share the frame (app bar, drawer, search) and the icon fonts,
 * and code that two chunks share goes into the chunk that loads before the first paint.
 */
import React from 'react';

import {
  AboutSection,
  DashboardSection,
  RadioSection,
  VideoSection,
  type SectionDescriptor,
} from '../../config/sectionModel';
import { RadioScreen } from '../../radio/RadioScreen';
import { VideoListScreen } from '../../video/VideoListScreen';
import { AboutScreen } from '../../shell/about/AboutScreen';
import { DashboardFrame } from '../../shell/dashboard/DashboardFrame';

export { VideoPlayerScreen } from '../../video/player/VideoPlayerScreen';
export { loadAppFonts } from '../../shell/fontFiles';

/** The screen of one section, by its kind. */
export function SectionContent(props: { section: SectionDescriptor }): React.JSX.Element {
  const { section } = props;
  if (section instanceof RadioSection) return <RadioScreen section={section} />;
  if (section instanceof VideoSection) return <VideoListScreen section={section} />;
  if (section instanceof DashboardSection) return <DashboardFrame section={section} />;
  if (section instanceof AboutSection) return <AboutScreen section={section} />;
  throw new Error(`No screen for the section at ${section.route}`);
}
