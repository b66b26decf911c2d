import React from 'react';

import { IconButton } from '../../../audio/controls/IconButton';
import { useHolder } from '../../../core/state';
import { MaterialIcon, type MaterialGlyph } from '../../../shell/icons';
import { VideoPlayerStateHolder } from '../VideoPlayerStateHolder';
import { JUMP_SECONDS, jumpBy } from './videoControlRules';

interface ButtonProps {
  readonly color: string;
  readonly size?: number;
}

function VideoIconButton(props: {
  glyph: MaterialGlyph;
  label: string;
  color: string;
  size: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <IconButton accessibilityLabel={props.label} onPress={props.onPress}>
      <MaterialIcon name={props.glyph} size={props.size} color={props.color} />
    </IconButton>
  );
}

export function VideoPreviousButton({ color, size = 40 }: ButtonProps): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  return (
    <VideoIconButton
      glyph="skip-previous"
      label="Previous video"
      color={color}
      size={size}
      onPress={() => holder.previous()}
    />
  );
}

export function VideoRewindButton({ color, size = 40 }: ButtonProps): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  return (
    <VideoIconButton
      glyph="replay-10"
      label="Back 10 seconds"
      color={color}
      size={size}
      onPress={() => jumpBy(holder.controller, -JUMP_SECONDS)}
    />
  );
}

export function VideoForwardButton({ color, size = 40 }: ButtonProps): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  return (
    <VideoIconButton
      glyph="forward-10"
      label="Ahead 10 seconds"
      color={color}
      size={size}
      onPress={() => jumpBy(holder.controller, JUMP_SECONDS)}
    />
  );
}

export function VideoNextButton({ color, size = 40 }: ButtonProps): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  return (
    <VideoIconButton
      glyph="skip-next"
      label="Next video"
      color={color}
      size={size}
      onPress={() => holder.next()}
    />
  );
}
