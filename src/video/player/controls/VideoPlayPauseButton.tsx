import React from 'react';

import { RingedPlayPauseButton } from '../../../audio/controls/PlayPauseButton';
import { usePlayPauseProgress } from '../../../audio/controls/usePlayPauseProgress';

const ICON_MS = 200;

export interface VideoPlayPauseButtonProps {
  readonly onPressed: () => void;
  readonly showPlay: boolean;
  readonly loading: boolean;
  readonly size: number;
  readonly color: string;
  readonly ringColor: string;
}

/** A ring (spinning while loading) under the play/pause icon, which turns as the flags change. */
export function VideoPlayPauseButton(props: VideoPlayPauseButtonProps): React.JSX.Element {
  const { onPressed, showPlay, loading, size, color, ringColor } = props;
  // Starts on the pause sign; with show-play on it turns to the play triangle from the first render.
  const icon = usePlayPauseProgress(!showPlay, ICON_MS, 1);
  return (
    <RingedPlayPauseButton
      progress={icon}
      onPressed={onPressed}
      spinning={loading}
      size={size}
      color={color}
      ringColor={ringColor}
      label={showPlay ? 'Play' : 'Pause'}
    />
  );
}
