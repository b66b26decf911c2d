import React from 'react';

import { useHolder, useHolderState } from '../../core/state';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { playPauseRebuilds, playPauseTapPauses, processingStateOf } from './controlRules';
import { useControlsTheme } from './controlsTheme';
import { PlayPauseButton } from './PlayPauseButton';
import { usePlayPauseProgress } from './usePlayPauseProgress';

const ICON_MS = 200;
const ICON_SIZE = 30;

export interface PlayPauseControlProps {
  readonly playAction: () => void;
}

/** Pauses this section's playing audio, else runs the row's play action. Never disabled. */
export function PlayPauseControl({ playAction }: PlayPauseControlProps): React.JSX.Element {
  const holder = useHolder(AudioPlayerStateHolder);
  const state = useHolderState(holder, playPauseRebuilds);
  const theme = useControlsTheme();
  const icon = usePlayPauseProgress(state.playing && state.active, ICON_MS);

  const pauses = playPauseTapPauses(state);
  const onPressed = pauses ? () => holder.pause() : playAction;
  return (
    <PlayPauseButton
      progress={icon}
      onPressed={onPressed}
      active={state.active}
      size={ICON_SIZE}
      processingState={processingStateOf(state)}
      color={theme.icon}
      ringColor={theme.accent}
      label={pauses ? 'Pause' : 'Play'}
    />
  );
}
