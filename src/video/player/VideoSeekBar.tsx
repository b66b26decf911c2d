import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useHolder, useHolderState } from '../../core/state';
import type { PlayerTheme } from './playerTheme';
import { VideoPlayerStateHolder } from './VideoPlayerStateHolder';

const BAR = 5;
const THUMB = 10;

/** Where on the bar a time stands, 0 to 1; an unknown total puts everything at the start. */
export function barFraction(time: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, time / total));
}

/** The time under a point `x` of a bar `width` wide. */
export function timeAt(x: number, width: number, total: number): number {
  if (!(width > 0) || !(total > 0)) return 0;
  return Math.round(Math.min(1, Math.max(0, x / width)) * total);
}

/** Position and buffered share over the duration; dragging the thumb seeks to where it ends. */
export function VideoSeekBar({ theme }: { theme: PlayerTheme }): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  const state = useHolderState(holder);
  const total = state.duration ?? 0;
  const width = useRef(0);
  const [dragTime, setDragTime] = useState<number | null>(null);

  const timeOf = (event: GestureResponderEvent) =>
    timeAt(event.nativeEvent.locationX, width.current, total);
  const shown = dragTime ?? state.position ?? 0;
  const played = barFraction(shown, total);
  const buffered = barFraction(state.buffered ?? 0, total);

  return (
    <View
      testID="videoSeekBar"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(total / 1000), now: Math.round(shown / 1000) }}
      style={styles.padding}
    >
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => total > 0}
        onMoveShouldSetResponder={() => total > 0}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => setDragTime(timeOf(event))}
        onResponderMove={(event) => setDragTime(timeOf(event))}
        onResponderRelease={(event) => {
          const time = timeOf(event);
          setDragTime(null);
          holder.controller.seekTo(time / 1000);
        }}
        onResponderTerminate={() => setDragTime(null)}
      >
        <View style={[styles.bar, { backgroundColor: theme.divider }]} pointerEvents="none">
          <View
            style={[
              styles.fillBar,
              { width: `${buffered * 100}%`, backgroundColor: theme.divider },
            ]}
          />
          <View
            style={[styles.fillBar, { width: `${played * 100}%`, backgroundColor: theme.primary }]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: `${played * 100}%`, backgroundColor: theme.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingLeft: 8, paddingTop: 16, paddingRight: 8, paddingBottom: 8 },
  // Tall enough to take a finger; the bar is drawn in its middle.
  track: { height: THUMB * 2, justifyContent: 'center', cursor: 'pointer' },
  bar: { height: BAR, borderRadius: BAR / 2, overflow: 'hidden' },
  fillBar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB * 2,
    height: THUMB * 2,
    marginLeft: -THUMB,
    borderRadius: THUMB,
  },
});
