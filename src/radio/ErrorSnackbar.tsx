import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AudioPlayerError } from '../audio/AudioPlayerError';
import type { AudioPlayerState } from '../audio/AudioPlayerState';
import { ActivePlayerStatus } from '../audio/playerEnums';
import type { StateHolder } from '../core/state';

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
  if (state.status !== ActivePlayerStatus.error || !state.active) return null;
  return state.error === lastAnnounced ? null : state.error;
}

/** Shows the message of each player error for four seconds at the bottom of the screen. */
export function ErrorSnackbar(props: {
  holder: StateHolder<AudioPlayerState>;
}): React.JSX.Element | null {
  const { holder } = props;
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);

  useEffect(() => {
    let announced: AudioPlayerError | null = null;
    let serial = 0;
    const onState = (state: AudioPlayerState) => {
      const inError = state.status === ActivePlayerStatus.error && state.active;
      if (!inError) {
        announced = null;
        return;
      }
      const error = errorToAnnounce(state, announced);
      if (error === null) return;
      announced = error;
      serial += 1;
      setMessage({ text: error.message ?? '', serial });
    };
    return holder.subscribe(onState);
  }, [holder]);

  // A new message replaces the shown one and starts its own four seconds.
  const serial = message?.serial;
  useEffect(() => {
    if (serial === undefined) return;
    const timer = setTimeout(() => setMessage(null), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [serial]);

  if (message === null) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
