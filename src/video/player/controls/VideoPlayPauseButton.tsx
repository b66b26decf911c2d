import React, { useEffect, useState } from 'react';

import { AnimationController } from '../../../audio/controls/AnimationController';
import { RingedPlayPauseButton } from '../../../audio/controls/PlayPauseButton';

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
  const [icon] = useState(() => {
    const controller = new AnimationController(ICON_MS);
    controller.value.setValue(1);
    return controller;
  });
  useEffect(() => () => icon.dispose(), [icon]);
  useEffect(() => {
    if (showPlay) icon.reverse();
    else icon.forward();
  }, [icon, showPlay, loading]);
  return (
    <RingedPlayPauseButton
      progress={icon.value}
      onPressed={onPressed}
      spinning={loading}
      size={size}
      color={color}
      ringColor={ringColor}
      label={showPlay ? 'Play' : 'Pause'}
    />
  );
}
