import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useHolder, useHolderState } from '../../core/state';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import type { MediaItem } from '../../platform/MediaItem';
import { playlistSheetRebuilds, playlistSheetRows } from './controlRules';
import { useControlsTheme } from './controlsTheme';
import { stationKey, stationRowLayout } from './PlaylistView';
import { StationRow } from './StationRow';
import type { SheetAnimation } from './useSheetAnimation';

const SHEET_CURVE = Easing.bezierFn(0.4, 0.0, 0.2, 1.0);
/** The list starts one row down. */
export const INITIAL_SCROLL_OFFSET = 56;

// A closed sheet takes no taps and is hidden from assistive technology and the page.
const hiddenOnWeb = Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : {};

export interface PlaylistSheetProps {
  readonly sheetAnimation: SheetAnimation;
}

/**
 * The queue (or, while another section drives the audio, the station list) on a flat sheet
 * that grows over the radio icon from its vertical middle.
 */
export function PlaylistSheet({ sheetAnimation }: PlaylistSheetProps): React.JSX.Element {
  const holder = useHolder(AudioPlayerStateHolder);
  const state = useHolderState(holder, playlistSheetRebuilds);
  const theme = useControlsTheme();
  const closed = useHolderState(sheetAnimation.status) === 'dismissed';
  const [areaHeight, setAreaHeight] = useState(0);
  const list = useRef<FlatList<MediaItem>>(null);
  const scrolledToStart = useRef(false);

  const { items, marked } = playlistSheetRows(state);
  const active = state.active;

  const onAreaLayout = (event: LayoutChangeEvent) => {
    setAreaHeight(event.nativeEvent.layout.height);
  };
  const onListLayout = () => {
    if (scrolledToStart.current) return;
    scrolledToStart.current = true;
    list.current?.scrollToOffset({ offset: INITIAL_SCROLL_OFFSET, animated: false });
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <StationRow
        item={item}
        selected={index === marked}
        selectedColor={theme.accent}
        textStyle={theme.rowText}
        dividerColor={theme.divider}
        divider={index < items.length - 1}
        onPress={
          active
            ? () => {
                void holder.seek(index).then(() => holder.resume());
              }
            : null
        }
      />
    ),
    [active, holder, items.length, marked, theme],
  );

  const { progress } = sheetAnimation;
  const clipHeight = useAnimatedStyle(() => ({ height: areaHeight * SHEET_CURVE(progress.get()) }));
  return (
    <View
      style={[styles.area, closed && hiddenOnWeb]}
      onLayout={onAreaLayout}
      pointerEvents={closed ? 'none' : 'box-none'}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      aria-hidden={closed}
      testID="playlistSheet"
    >
      <Animated.View style={[styles.clip, clipHeight, { backgroundColor: theme.background }]}>
        <View style={{ height: areaHeight }}>
          <FlatList
            ref={list}
            testID="audioPlayerPlaylist"
            data={items}
            extraData={marked}
            renderItem={renderItem}
            keyExtractor={stationKey}
            getItemLayout={stationRowLayout}
            onLayout={onListLayout}
            initialNumToRender={12}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  clip: { overflow: 'hidden', justifyContent: 'center', alignSelf: 'stretch' },
});
