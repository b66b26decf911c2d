import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { runProgress } from './progressAnimation';

/**
 * The play/pause icon's progress (0 the play triangle, 1 the pause sign), running towards the
 * pause sign whenever `showsPause` is set and back otherwise.
 */
export function usePlayPauseProgress(
  showsPause: boolean,
  durationMs: number,
  initial: 0 | 1 = 0,
): SharedValue<number> {
  const progress = useSharedValue<number>(initial);
  useEffect(() => {
    runProgress(progress, showsPause ? 1 : 0, durationMs);
  }, [progress, showsPause, durationMs]);
  return progress;
}
