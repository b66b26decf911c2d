import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { VideoSection } from '../config/sectionModel';
import { HolderProvider } from '../core/state';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { videoListPageSize } from './pageSize';
import { VideoListStateHolder } from './VideoListStateHolder';
import { VideoListView } from './VideoListView';

/** A video section: its search results as a paged, refreshable list of cards. */
export function VideoListScreen(props: { section: VideoSection }): React.JSX.Element {
  const { section } = props;
  const { height } = useWindowDimensions();
  // Fixed by the first render: a later resize keeps the page size the holder was made with.
  const [pageSize] = useState(() => videoListPageSize(height));
  return (
    <ScreenFrame section={section}>
      <HolderProvider
        type={VideoListStateHolder}
        create={() => {
          const holder = new VideoListStateHolder(section, pageSize);
          void holder.loadFirstPage();
          return holder;
        }}
      >
        <VideoListView section={section} />
      </HolderProvider>
    </ScreenFrame>
  );
}
