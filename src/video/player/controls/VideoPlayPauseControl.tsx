import React from 'react';

import { useHolder, useHolderState } from '../../../core/state';
import { VideoPlayerStateHolder } from '../VideoPlayerStateHolder';
import { VideoPlayPauseButton } from './VideoPlayPauseButton';
import { playPauseLook } from './videoControlRules';

const ICON_SIZE = 30;

/** Play/pause for the player's state; a tap toggles. */
export function VideoPlayPauseControl(props: {
  color: string;
  ringColor: string;
}): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  const state = useHolderState(holder);
  const { showPlay, loading } = playPauseLook(state);
  return (
    <VideoPlayPauseButton
      onPressed={() => holder.togglePlayPause()}
      showPlay={showPlay}
      loading={loading}
      size={ICON_SIZE}
      color={props.color}
      ringColor={props.ringColor}
    />
  );
}
