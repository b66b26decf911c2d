import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '../../core/state';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import type { MediaItem } from '../../platform/MediaItem';
import { currentItemRebuilds, type ControlsState } from './controlRules';
import { useControlsTheme } from './controlsTheme';

export interface NowPlayingTitleProps {
  /** Shown while this section does not drive the running audio; none gives an empty box. */
  readonly fallbackItem: MediaItem | null | undefined;
}

/** The two lines under the radio icon: title, and the artist when there is one. */
export function nowPlayingLines(
  state: Pick<ControlsState, 'active' | 'currentItem'>,
  fallback: MediaItem,
): { title: string; artist: string | null } {
  if (state.active) {
    const item = state.currentItem;
    return { title: item?.title ?? '', artist: item?.artist ?? null };
  }
  const artist = fallback.artist;
  return { title: fallback.title ?? '', artist: artist != null && artist !== '' ? artist : null };
}

function Lines({ fallbackItem }: { fallbackItem: MediaItem }): React.JSX.Element {
  const holder = useHolder(AudioPlayerStateHolder);
  const state = useHolderState(holder, currentItemRebuilds);
  const theme = useControlsTheme();
  const { title, artist } = nowPlayingLines(state, fallbackItem);
  return (
    <View style={styles.column}>
      <Text style={[theme.titleText, styles.centred]}>{title}</Text>
      {artist != null ? (
        <Text style={[theme.rowText, styles.centred, styles.second]}>{artist}</Text>
      ) : null}
    </View>
  );
}

export function NowPlayingTitle({ fallbackItem }: NowPlayingTitleProps): React.JSX.Element {
  if (fallbackItem == null) return <View />;
  return <Lines fallbackItem={fallbackItem} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  second: { marginTop: 5 },
});
