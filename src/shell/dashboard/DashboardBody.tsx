import React from 'react';

import { AppConfig } from '../../config/AppConfig';
import type { DashboardSection, SectionButton } from '../../config/sectionModel';
import type { ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';
import { DashboardGrid, gridKey } from './DashboardGrid';

// The resolved buttons of each dashboard, kept with the section for the life of the process.
const resolved = new WeakMap<DashboardSection, readonly SectionButton[]>();

/**
 * The section's buttons: each reference's appearance, taken from the first configured
 * section with the reference's route. Resolved on the first call only.
 */
export function resolveItems(
  section: DashboardSection,
  config: AppConfig,
): readonly SectionButton[] {
  const cached = resolved.get(section);
  if (cached) return cached;
  const buttons = section.items.map((ref) => {
    const entry = config.sections.find((e) => e.descriptor.route === ref.route);
    if (!entry) throw new Error(`Dashboard item: no configured section has the route ${ref.route}`);
    const button = entry.appearances.get(ref.buttonKey);
    if (!button) {
      throw new Error(
        `Dashboard item: the section ${ref.route} has no appearance "${ref.buttonKey}"`,
      );
    }
    return button;
  });
  resolved.set(section, buttons);
  return buttons;
}

export function DashboardBody(props: {
  section: DashboardSection;
  theme: ThemeSpec;
}): React.JSX.Element {
  const config = useHolder(AppConfig);
  const buttons = resolveItems(props.section, config);
  return <DashboardGrid key={gridKey(buttons)} buttons={buttons} theme={props.theme} />;
}
