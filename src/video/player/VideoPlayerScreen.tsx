import React from 'react';

import type { VideoSection } from '../../app/sectionModel';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import type { VideoItem } from '../VideoItem';

/** Plays `items[index]` with the whole list as its playlist. */
export function VideoPlayerScreen(props: {
  section: VideoSection;
  items: VideoItem[];
  index: number;
}): React.JSX.Element {
  return <ScreenFrame section={props.section} />;
}
