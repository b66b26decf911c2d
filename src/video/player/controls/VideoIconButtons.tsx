import React from 'react';

import { IconButton } from '../../../audio/controls/IconButton';
import { useHolder } from '../../../core/state';
import { MaterialIcon } from '../../../shell/icons';
import { VideoPlayerStateHolder } from '../VideoPlayerStateHolder';
import { JUMP_SECONDS, jumpBy } from './videoControlRules';

const PREVIOUS_GLYPH = 0xe5be;
const REWIND_GLYPH = 0xe524;
const FORWARD_GLYPH = 0xe2c5;
const NEXT_GLYPH = 0xe5bd;

interface ButtonProps {
  readonly color: string;
  readonly size?: number;
}

function VideoIconButton(props: {
  glyph: number;
  label: string;
  color: string;
  size: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <IconButton accessibilityLabel={props.label} onPress={props.onPress}>
      <MaterialIcon codePoint={props.glyph} size={props.size} color={props.color} />
    </IconButton>
  );
}

export function VideoPreviousButton({ color, size = 40 }: ButtonProps): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  return (
    <VideoIconButton
      glyph={PREVIOUS_GLYPH}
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
      glyph={REWIND_GLYPH}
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
      glyph={FORWARD_GLYPH}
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
      glyph={NEXT_GLYPH}
      label="Next video"
      color={color}
      size={size}
      onPress={() => holder.next()}
    />
  );
}
