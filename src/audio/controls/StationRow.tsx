import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { MediaItem } from '../../platform/MediaItem';
import { mediaItemLine } from './mediaItemLine';

/** Rows have one fixed height, so long lists can be laid out without measuring. */
export const STATION_ROW_HEIGHT = 56;

export interface StationRowProps {
  readonly item: MediaItem;
  /** Without an action the row is not tappable. */
  readonly onPress?: (() => void) | null;
  readonly selected?: boolean;
  readonly textStyle: TextStyle;
  readonly selectedColor?: string;
  readonly dividerColor: string;
  /** A divider under the row, towards the next one. */
  readonly divider: boolean;
}

/** One station: one line, cut with an ellipsis, and an indented hairline divider below. */
export function StationRow({
  item,
  onPress,
  selected = false,
  textStyle,
  selectedColor,
  dividerColor,
  divider,
}: StationRowProps): React.JSX.Element {
  const line = mediaItemLine(item);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      disabled={onPress == null}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [
        styles.row,
        onPress != null && styles.pointer,
        pressed && styles.pressed,
        selected && styles.selected,
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textStyle, selected && selectedColor !== undefined && { color: selectedColor }]}
      >
        {line}
      </Text>
      {divider ? <View style={[styles.divider, { backgroundColor: dividerColor }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: STATION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pointer: { cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  selected: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  // Zero layout height: the line is drawn over the row's bottom edge.
  divider: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
});
