import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConfig } from '../config/AppConfig';
import type { VideoSection } from '../config/sectionModel';
import { debugPrint } from '../core/debugPrint';
import { useHolder, useHolderState } from '../core/state';
import { ErrorView } from '../shell/ErrorView';
import { frameTheme } from '../shell/frame/FrameBackground';
import { ProgressRing } from '../shell/ProgressRing';
import { Snackbar, type SnackbarMessage } from '../shell/Snackbar';
import type { VideoItem } from './VideoItem';
import { VIDEO_ROW_HEIGHT, VideoListItem } from './VideoListItem';
import type { VideoListState } from './VideoListState';
import { VideoListStateHolder } from './VideoListStateHolder';
import { PullToRefresh, pullScrollStyle } from './PullToRefresh';

export const LOAD_MORE_FAILED_SNACKBAR_MS = 4000;
export const NETWORK_RESTORED_SNACKBAR_MS = 20_000;
export const NETWORK_RESTORED_TEXT = 'Network connection restored';

const INDICATOR_SIZE = 36;
const PROGRESS_ROW_HEIGHT = 2 * INDICATOR_SIZE;
// Offsets within a pixel of the end count as the end (scroll positions can be fractional).
const END_TOLERANCE = 1;

/** Whether a scroll reached the end of the list, moving towards it, without overscrolling. */
export function reachedEnd(
  offset: number,
  previousOffset: number,
  viewport: number,
  content: number,
): boolean {
  const max = Math.max(0, content - viewport);
  return offset >= max - END_TOLERANCE && offset <= max + END_TOLERANCE && offset > previousOffset;
}

type Row = { kind: 'item'; index: number } | { kind: 'progress' };

function rowsOf(items: VideoItem[], state: VideoListState): Row[] {
  const rows: Row[] = items.map((_, index) => ({ kind: 'item', index }));
  if (state.kind === 'loadingMore') rows.push({ kind: 'progress' });
  return rows;
}

/** What happens once per new state, beside the render. */
function useStateReactions(
  holder: VideoListStateHolder,
  section: VideoSection,
  list: React.RefObject<FlatList<Row> | null>,
) {
  const config = useHolder(AppConfig);
  const [snackbar, setSnackbar] = useState<SnackbarMessage | null>(null);
  const hide = useCallback(() => setSnackbar(null), []);
  useEffect(() => {
    const theme = frameTheme(section, config);
    let serial = 0;
    return holder.subscribe((state) => {
      switch (state.kind) {
        case 'refreshing':
          list.current?.scrollToOffset({ offset: 0, animated: false });
          break;
        case 'loadMoreFailed':
          setSnackbar({
            text: state.message,
            durationMs: LOAD_MORE_FAILED_SNACKBAR_MS,
            backgroundColor: theme.colors.primary,
            textColor: theme.colors.onPrimary,
            serial: ++serial,
          });
          break;
        case 'networkRestored':
          setSnackbar({
            text: NETWORK_RESTORED_TEXT,
            durationMs: NETWORK_RESTORED_SNACKBAR_MS,
            action: { label: 'REFRESH', onPress: () => void holder.refresh() },
            serial: ++serial,
          });
          break;
      }
    });
  }, [holder, section, config, list]);
  return { snackbar, hide };
}

/** The paged list of a video section with pull-to-refresh, its progress and its failures. */
export function VideoListView(props: { section: VideoSection }): React.JSX.Element {
  const { section } = props;
  const holder = useHolder(VideoListStateHolder);
  const state = useHolderState(holder);
  const config = useHolder(AppConfig);
  const list = useRef<FlatList<Row>>(null);
  const lastOffset = useRef(0);
  const [pulled, setPulled] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const { snackbar, hide } = useStateReactions(holder, section, list);
  const color = frameTheme(section, config).colors.primary;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const previous = lastOffset.current;
    lastOffset.current = contentOffset.y;
    setAtTop(contentOffset.y <= 0);
    if (reachedEnd(contentOffset.y, previous, layoutMeasurement.height, contentSize.height)) {
      debugPrint('onPaginationTriggered');
      void holder.loadNextPage();
    }
  };

  const onRefresh = useCallback(() => {
    setPulled(true);
    void holder.refresh().finally(() => setPulled(false));
  }, [holder]);

  let body: React.ReactNode;
  if (state.kind === 'initial' || state.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <ProgressRing size={INDICATOR_SIZE} strokeWidth={4} color={color} />
      </View>
    );
  } else if (state.kind === 'loadFailed') {
    body = (
      <View style={styles.centred}>
        <ErrorView
          title={state.title}
          message={state.message}
          retry={() => void holder.refresh()}
        />
      </View>
    );
  } else {
    const items = holder.itemsOf(state);
    body = (
      <PullToRefresh atTop={atTop} refreshing={pulled} onRefresh={onRefresh} color={color}>
        <FlatList
          ref={list}
          testID="videoList"
          style={[styles.fill, pullScrollStyle(atTop)]}
          data={rowsOf(items, state)}
          // The items arrive in one list that grows in place: every state renders the rows again.
          extraData={state}
          keyExtractor={(row) => (row.kind === 'item' ? `${row.index}` : 'progress')}
          getItemLayout={(_, index) => ({
            length: index < items.length ? VIDEO_ROW_HEIGHT : PROGRESS_ROW_HEIGHT,
            offset: VIDEO_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item: row }) =>
            row.kind === 'item' ? (
              <VideoListItem section={section} items={items} index={row.index} />
            ) : (
              <View style={styles.progressRow} testID="videoListLoadingMore">
                <ProgressRing size={INDICATOR_SIZE} strokeWidth={4} color={color} />
              </View>
            )
          }
          // A refresh empties the list until its first page arrives.
          ListEmptyComponent={
            state.kind === 'refreshing' && !pulled ? (
              <View style={styles.progressRow}>
                <ProgressRing size={INDICATOR_SIZE} strokeWidth={4} color={color} />
              </View>
            ) : null
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={pulled}
              onRefresh={onRefresh}
              progressViewOffset={40}
              colors={[color]}
              tintColor={color}
            />
          }
        />
      </PullToRefresh>
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      <Snackbar message={snackbar} onHide={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progressRow: { height: PROGRESS_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
