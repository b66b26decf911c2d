import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const WHEEL_ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

export interface DurationWheelProps {
  /** Values 0 to count - 1. */
  readonly count: number;
  /** The unit shown beside the picked value ("hours", "min", "sec"). */
  readonly unit: string;
  /** Names the wheel for assistive technology. */
  readonly accessibilityLabel: string;
  readonly color: string;
  readonly onChange: (value: number) => void;
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

/**
 * One wheel of the countdown picker: a snapping column of numbers starting at zero. Scrolling
 * or tapping a number picks it; the picked value is the row in the middle band.
 */
export function DurationWheel({
  count,
  unit,
  accessibilityLabel,
  color,
  onChange,
}: DurationWheelProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const picked = useRef(0);
  const [shown, setShown] = useState(0);

  const pick = (value: number) => {
    const next = clamp(value, count - 1);
    if (next === picked.current) return;
    picked.current = next;
    setShown(next);
    onChange(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pick(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));
  };

  const scrollTo = (value: number) => {
    const next = clamp(value, count - 1);
    scroller.current?.scrollTo({ y: next * WHEEL_ROW_HEIGHT, animated: true });
    pick(next);
  };

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: count - 1, now: shown, text: `${shown} ${unit}` }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        scrollTo(picked.current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
    >
      <View pointerEvents="none" style={[styles.band, { borderColor: color }]} />
      <ScrollView
        ref={scroller}
        testID={`wheel-${accessibilityLabel}`}
        style={styles.column}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        nestedScrollEnabled
      >
        {Array.from({ length: count }, (_, value) => (
          <Pressable key={value} style={styles.row} onPress={() => scrollTo(value)}>
            <Text style={[styles.number, { color }, value === shown && styles.picked]}>
              {value}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Text pointerEvents="none" style={[styles.unit, { color }]}>
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: 96, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, flexDirection: 'row' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ROW_HEIGHT * SIDE_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.4,
  },
  column: { flex: 1 },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * SIDE_ROWS },
  row: {
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 44,
  },
  number: { fontSize: 20, opacity: 0.55 },
  picked: { opacity: 1, fontWeight: '500' },
  unit: {
    position: 'absolute',
    right: 0,
    top: WHEEL_ROW_HEIGHT * SIDE_ROWS,
    height: WHEEL_ROW_HEIGHT,
    lineHeight: WHEEL_ROW_HEIGHT,
    width: 40,
    fontSize: 14,
  },
});
