import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AudioPlayerError } from '../audio/AudioPlayerError';
import type { AudioPlayerState } from '../audio/AudioPlayerState';
import type { StateHolder } from '../core/state';
import { Snackbar, type SnackbarMessage } from '../shell/Snackbar';

export const SNACKBAR_MS = 4000;

/**
 * Whether a new state asks for the snackbar: a player error while this section drives the
 * audio. The same error record is announced once; it is announced again only after the
 * condition lapsed (the section lost the audio and got it back).
 */
export function errorToAnnounce(
  state: AudioPlayerState,
  lastAnnounced: AudioPlayerError | null,
): AudioPlayerError | null {
  if (state.status !== 'error' || !state.active) return null;
  return state.error === lastAnnounced ? null : state.error;
}

/** Shows the message of each player error for four seconds at the bottom of the screen. */
export function ErrorSnackbar(props: {
  holder: StateHolder<AudioPlayerState>;
}): React.JSX.Element | null {
  const { holder } = props;
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const hide = useCallback(() => setMessage(null), []);

  useEffect(() => {
    let announced: AudioPlayerError | null = null;
    let serial = 0;
    const onState = (state: AudioPlayerState) => {
      const inError = state.status === 'error' && state.active;
      if (!inError) {
        announced = null;
        return;
      }
      const error = errorToAnnounce(state, announced);
      if (error === null) return;
      announced = error;
      serial += 1;
      setMessage({ text: error.message ?? '', durationMs: SNACKBAR_MS, serial });
    };
    return holder.subscribe(onState);
  }, [holder]);

  // A new message replaces the shown one and starts its own four seconds.
  return <Snackbar message={message} onHide={hide} style={styles.bar} />;
}

// Without an action the text keeps as far from the right edge as from the left.
const styles = StyleSheet.create({
  bar: { paddingRight: 16 },
});
