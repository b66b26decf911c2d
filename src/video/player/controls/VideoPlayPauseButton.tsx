import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationController } from '../../../audio/controls/AnimationController';
import { IconButton } from '../../../audio/controls/IconButton';
import { PlayPauseIcon } from '../../../audio/controls/PlayPauseButton';
import { ProgressRing } from '../../../shell/ProgressRing';

const ICON_MS = 200;
const RING_BOX = 50;
const RING_STROKE = 2;

export interface VideoPlayPauseButtonProps {
  readonly onPressed: () => void;
  readonly showPlay: boolean;
  readonly loading: boolean;
  readonly size: number;
  readonly color: string;
  readonly ringColor: string;
}

/** A ring (spinning while loading) under the play/pause icon, which turns as the flags change. */
export function VideoPlayPauseButton(props: VideoPlayPauseButtonProps): React.JSX.Element {
  const { onPressed, showPlay, loading, size, color, ringColor } = props;
  const [icon] = useState(() => {
    const controller = new AnimationController(ICON_MS);
    controller.value.setValue(1);
    return controller;
  });
  useEffect(() => () => icon.dispose(), [icon]);
  useEffect(() => {
    if (showPlay) icon.reverse();
    else icon.forward();
  }, [icon, showPlay, loading]);
  return (
    <View style={styles.stack}>
      <View style={styles.layer} pointerEvents="none">
        {loading ? (
          <ProgressRing size={RING_BOX} strokeWidth={RING_STROKE} color={ringColor} />
        ) : (
          <View style={[styles.fullRing, { borderColor: ringColor }]} />
        )}
      </View>
      <IconButton accessibilityLabel={showPlay ? 'Play' : 'Pause'} onPress={onPressed}>
        <PlayPauseIcon progress={icon.value} size={size} color={color} />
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
});
