import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ProgressRing } from '../../shell/ProgressRing';
import { ringIndeterminate, type ProcessingStateName } from './controlRules';
import { IconButton } from './IconButton';

const RING_BOX = 50;
const RING_STROKE = 2;

export interface PlayPauseButtonProps {
  /** 0 shows the play triangle, 1 the pause sign. */
  readonly progress: Animated.Value;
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
  progress: Animated.Value;
  size: number;
  color: string;
}): React.JSX.Element {
  const { progress, size, color } = props;
  const playOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
  const pauseOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const pauseTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View
        style={[styles.glyph, { opacity: playOpacity, transform: [{ rotate: turn }] }]}
      >
        <MaterialIcons name="play-arrow" size={size} color={color} />
      </Animated.View>
      <Animated.View
        style={[styles.glyph, { opacity: pauseOpacity, transform: [{ rotate: pauseTurn }] }]}
      >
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
  progress: Animated.Value;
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
