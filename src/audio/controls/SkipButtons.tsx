import React from 'react';

import { useHolder, useHolderState } from '../../core/state';
import { MaterialIcon, type MaterialGlyph } from '../../shell/icons';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { currentItemRebuilds, skipEnabled, type SkipDirection } from './controlRules';
import { useControlsTheme } from './controlsTheme';
import { IconButton } from './IconButton';

const GLYPHS: Record<SkipDirection, MaterialGlyph> = {
  previous: 'skip-previous',
  next: 'skip-next',
};
const LABELS: Record<SkipDirection, string> = { previous: 'Previous', next: 'Next' };

export interface SkipButtonProps {
  readonly iconSize?: number;
}

function SkipButton({
  direction,
  iconSize = 26,
}: SkipButtonProps & { direction: SkipDirection }): React.JSX.Element {
  const holder = useHolder(AudioPlayerStateHolder);
  const state = useHolderState(holder, currentItemRebuilds);
  const theme = useControlsTheme();
  // Bound to the handler running at this render; a later start rebinds at the next render.
  const handler = holder.handler;
  const enabled = skipEnabled(state, direction, handler != null);
  const onPress =
    enabled && handler != null
      ? () => {
          void (direction === 'next' ? handler.onSkipToNext() : handler.onSkipToPrevious());
        }
      : null;
  return (
    <IconButton accessibilityLabel={LABELS[direction]} onPress={onPress}>
      <MaterialIcon name={GLYPHS[direction]} size={iconSize} color={theme.icon} />
    </IconButton>
  );
}

/** Moves the running audio to the previous queue entry; disabled on the first. */
export function SkipPreviousButton(props: SkipButtonProps): React.JSX.Element {
  return <SkipButton direction="previous" {...props} />;
}

/** Moves the running audio to the next queue entry; disabled on the last. */
export function SkipNextButton(props: SkipButtonProps): React.JSX.Element {
  return <SkipButton direction="next" {...props} />;
}
