import React from 'react';

import { AppConfig } from '../../config/AppConfig';
import type { SectionEntry } from '../../config/sectionModel';
import { useHolder } from '../../core/state';
import { lazySectionScreen } from './lazySectionScreen';

// The screens after the splash, and the fonts they draw text in, load apart from it: the first
// paint needs none of them. A screen is drawn once its fonts are there too.
const sections = lazySectionScreen(() =>
  import('./sectionContent').then(async (content) => {
    await content.loadAppFonts();
    return content.SectionContent;
  }),
);

/** Loads the section screens' code ahead, once the first screen is up, so no opening waits. */
export function preloadSectionScreens(): void {
  // A fetch that fails here is tried again, and shown, when a screen opens.
  sections.preload().catch(() => undefined);
}

/**
 * The screen of a section entry, rendered for the descriptor the configured list holds under
 * the entry's route (not the entry's own copy).
 */
export function SectionScreen(props: { entry: SectionEntry }): React.JSX.Element {
  const config = useHolder(AppConfig);
  return <sections.Screen section={props.entry.resolveIn(config.sections)} />;
}
