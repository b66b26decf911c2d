import React from 'react';

import type { AboutSection } from '../../app/sectionModel';
import { ScreenFrame } from '../frame/ScreenFrame';

export function AboutScreen(props: { section: AboutSection }): React.JSX.Element {
  return <ScreenFrame section={props.section} />;
}
