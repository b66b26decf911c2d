import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ProgressRing } from '../../shell/ProgressRing';
import { ringIndeterminate, type ProcessingStateName } from './controlRules';
import { IconButton } from './IconButton';

const RING_BOX = 50;
const RING_STROKE = 2;

export interface PlayPauseButtonProps {
  /** 0 shows the play triangle, 1 the pause sign. */
  readonly progress: SharedValue<number>;
  readonly onPressed: (() => void) | null;
  readonly active: boolean;
  readonly size: number;
  readonly processingState: ProcessingStateName;
  readonly color: string;
  readonly ringColor: string;
  /** What a tap does, for assistive technology: "Pause" or "Play". */
  readonly label: string;
}

/** The play triangle turning into the pause sign as the progress runs from 0 to 1. */
export function PlayPauseIcon(props: {
  progress: SharedValue<number>;
  size: number;
  color: string;
}): React.JSX.Element {
  const { progress, size, color } = props;
  const playStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [1, 0, 0]),
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [0, 90])}deg` }],
  }));
  const pauseStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0, 0, 1]),
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [-90, 0])}deg` }],
  }));
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View testID="playGlyph" style={[styles.glyph, playStyle]}>
        <MaterialIcons name="play-arrow" size={size} color={color} />
      </Animated.View>
      <Animated.View testID="pauseGlyph" style={[styles.glyph, pauseStyle]}>
        <MaterialIcons name="pause" size={size} color={color} />
      </Animated.View>
    </View>
  );
}

/** A 50 by 50 ring under the animated play/pause icon button. */
export function PlayPauseButton({
  progress,
  onPressed,
  active,
  size,
  processingState,
  color,
  ringColor,
  label,
}: PlayPauseButtonProps): React.JSX.Element {
  return (
    <RingedPlayPauseButton
      progress={progress}
      onPressed={onPressed}
      spinning={ringIndeterminate(active, processingState)}
      size={size}
      color={color}
      ringColor={ringColor}
      label={label}
    />
  );
}

/** The ring, full or spinning, under the play/pause icon button; the video player uses it too. */
export function RingedPlayPauseButton(props: {
  progress: SharedValue<number>;
  onPressed: (() => void) | null;
  spinning: boolean;
  size: number;
  color: string;
  ringColor: string;
  label: string;
}): React.JSX.Element {
  const { progress, onPressed, spinning, size, color, ringColor, label } = props;
  return (
    <View style={styles.stack}>
      <View style={styles.layer} pointerEvents="none">
        {spinning ? (
          <ProgressRing size={RING_BOX} strokeWidth={RING_STROKE} color={ringColor} />
        ) : (
          <View testID="playPauseRingFull" style={[styles.fullRing, { borderColor: ringColor }]} />
        )}
      </View>
      <IconButton accessibilityLabel={label} onPress={onPressed}>
        <PlayPauseIcon progress={progress} size={size} color={color} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: RING_BOX, height: RING_BOX, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fullRing: {
    width: RING_BOX,
    height: RING_BOX,
    borderRadius: RING_BOX / 2,
    borderWidth: RING_STROKE,
  },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
