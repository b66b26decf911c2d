import React from 'react';

import { AppConfig } from '../../config/AppConfig';
import type { DashboardSection } from '../../config/sectionModel';
import { useHolder } from '../../core/state';
import { frameTheme } from '../frame/FrameBackground';
import { SearchHolders, SectionPage } from '../frame/ScreenFrame';
import { DashboardBody } from './DashboardBody';

/** The dashboard's frame: the screen frame without app bar, search bar and results layer. */
export function DashboardFrame(props: { section: DashboardSection }): React.JSX.Element {
  const { section } = props;
  const theme = frameTheme(section, useHolder(AppConfig));
  return (
    <SectionPage section={section} theme={theme}>
      <SearchHolders>
        <DashboardBody section={section} theme={theme} />
      </SearchHolders>
    </SectionPage>
  );
}
