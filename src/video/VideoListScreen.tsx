import React from 'react';

import type { VideoSection } from '../app/sectionModel';
import { ScreenFrame } from '../shell/frame/ScreenFrame';

export function VideoListScreen(props: { section: VideoSection }): React.JSX.Element {
  return <ScreenFrame section={props.section} />;
}
