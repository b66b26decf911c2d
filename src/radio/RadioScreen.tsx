import React from 'react';

import type { RadioSection } from '../app/sectionModel';
import { ScreenFrame } from '../shell/frame/ScreenFrame';

export function RadioScreen(props: { section: RadioSection }): React.JSX.Element {
  return <ScreenFrame section={props.section} />;
}
