import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useHolder, useHolderState } from '../../../core/state';
import type { VideoItem } from '../../VideoItem';
import type { PlayerTheme } from '../playerTheme';
import { VideoPlayerStateHolder } from '../VideoPlayerStateHolder';
import { isCurrent, playlistRebuilds, selectedIndex } from './panelRules';

/** Rows have one height, so the list can scroll to an index without measuring. */
export const PLAYLIST_ROW_HEIGHT = 80;
const SCROLL_MS = 500;

function PlaylistRow(props: {
  item: VideoItem;
  selected: boolean;
  theme: PlayerTheme;
  onPress: () => void;
}): React.JSX.Element {
  const { item, selected, theme } = props;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.row,
        selected && { backgroundColor: theme.selectedRow },
        pressed && styles.pressed,
      ]}
    >
      {item.thumbnailUrl ? (
        <Image source={{ uri: item.thumbnailUrl }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={[styles.thumbnail, styles.noThumbnail]} />
      )}
      <View style={styles.texts}>
        <Text style={theme.bodyText} numberOfLines={2}>
          {item.title || ' '}
        </Text>
        {item.channelTitle ? (
          <Text style={theme.captionText} numberOfLines={2}>
            {item.channelTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function rowLayout(_data: ArrayLike<VideoItem> | null | undefined, index: number) {
  return { length: PLAYLIST_ROW_HEIGHT, offset: PLAYLIST_ROW_HEIGHT * index, index };
}

/**
 * Scrolls a list to an offset over a fixed time, which a list's own animated scroll lacks. The
 * scroll starts where the list stands: its first shown row until it reports a scroll, within
 * what its height lets it show.
 */
function useTimedScroll(
  list: React.RefObject<FlatList<VideoItem> | null>,
  startOffset: number,
  contentHeight: number,
) {
  const offset = useRef(startOffset);
  const viewport = useRef(0);
  const [scroll] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = scroll.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => scroll.removeListener(id);
  }, [list, scroll]);
  const scrollTo = useCallback(
    (target: number) => {
      scroll.stopAnimation();
      const max = Math.max(0, contentHeight - viewport.current);
      scroll.setValue(Math.min(Math.max(0, offset.current), max));
      Animated.timing(scroll, {
        toValue: target,
        duration: SCROLL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [scroll, contentHeight],
  );
  const onScroll = useCallback((y: number) => {
    offset.current = y;
  }, []);
  const onLayout = useCallback((height: number) => {
    viewport.current = height;
  }, []);
  return { scrollTo, onScroll, onLayout };
}

/** The videos of the playlist with the current one selected; a tap plays that video. */
export function VideoPlaylistPanel(props: {
  items: readonly VideoItem[];
  theme: PlayerTheme;
}): React.JSX.Element {
  const { items, theme } = props;
  const holder = useHolder(VideoPlayerStateHolder);
  const state = useHolderState(holder, playlistRebuilds);
  const current = selectedIndex(items, state.videoId);
  const list = useRef<FlatList<VideoItem>>(null);
  const [firstShown] = useState(() => Math.max(0, current));
  const { scrollTo, onScroll, onLayout } = useTimedScroll(
    list,
    firstShown * PLAYLIST_ROW_HEIGHT,
    items.length * PLAYLIST_ROW_HEIGHT,
  );

  const shownId = useRef(state.videoId);
  useEffect(() => {
    if (shownId.current === state.videoId) return;
    shownId.current = state.videoId;
    // An id in no row leaves the list where it is.
    if (current >= 0) scrollTo(current * PLAYLIST_ROW_HEIGHT);
  }, [state.videoId, current, scrollTo]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoItem>) => (
      <PlaylistRow
        item={item}
        // Ids repeat across pages: every row of the current video is marked.
        selected={isCurrent(item, state.videoId)}
        theme={theme}
        onPress={() => holder.controller.playAt(index)}
      />
    ),
    [state.videoId, holder, theme],
  );
  return (
    <FlatList
      ref={list}
      testID="videoPlaylist"
      style={styles.fill}
      data={items}
      extraData={state.videoId}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}:${item.videoId}`}
      getItemLayout={rowLayout}
      initialScrollIndex={firstShown}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: PLAYLIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    cursor: 'pointer',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  thumbnail: { width: 96, height: 54, borderRadius: 4 },
  noThumbnail: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  texts: { flex: 1, marginLeft: 12 },
});
