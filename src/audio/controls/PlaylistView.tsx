import React, { startTransition, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useHolder } from '../../core/state';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import type { MediaItem } from '../../platform/MediaItem';
import { useControlsTheme } from './controlsTheme';
import { STATION_ROW_HEIGHT, StationRow } from './StationRow';

export interface PlaylistViewProps {
  readonly stations: readonly MediaItem[];
  /** The radio section's route: playback started here belongs to it. */
  readonly sectionRoute: string;
}

export function stationRowLayout(_data: ArrayLike<MediaItem> | null | undefined, index: number) {
  return { length: STATION_ROW_HEIGHT, offset: STATION_ROW_HEIGHT * index, index };
}

export function stationKey(item: MediaItem, index: number): string {
  // Ids are stream URLs and may repeat in a playlist.
  return `${index}:${item.id}`;
}

/** The station list shown while this section does not drive the running audio. */
export function PlaylistView({ stations, sectionRoute }: PlaylistViewProps): React.JSX.Element {
  const holder = useHolder(AudioPlayerStateHolder);
  const theme = useControlsTheme();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <StationRow
        item={item}
        textStyle={theme.rowText}
        dividerColor={theme.divider}
        divider={index < stations.length - 1}
        onPress={() => {
          // The player view renders in slices, so that the stream's load starts at once
          // instead of waiting for the whole render.
          startTransition(() => {
            void holder.playFromIndex(sectionRoute, stations, index);
          });
        }}
      />
    ),
    [holder, sectionRoute, stations, theme],
  );
  return (
    <FlatList
      testID="audioPlayerPlaylist"
      style={styles.list}
      data={stations}
      renderItem={renderItem}
      keyExtractor={stationKey}
      getItemLayout={stationRowLayout}
      initialNumToRender={15}
      maxToRenderPerBatch={20}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
