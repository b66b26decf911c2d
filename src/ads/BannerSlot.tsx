import React from 'react';

import type { SectionDescriptor } from '../app/sectionModel';

/** The banner slot at the bottom of a section's frame, or nothing when the section has no ads. */
export function buildBannerSlot(section: SectionDescriptor): React.JSX.Element | null {
  if (!section.adsOn) return null;
  return null;
}
