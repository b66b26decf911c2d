import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Where a 0-to-1 animation stands: resting at 0, running up, running down, resting at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Runs a 0-to-1 progress linearly towards its end. A run covers the remaining distance in its
 * share of the duration, so turning round half way takes half the time. `onRest` runs on the JS
 * side once the progress reaches the end, not when another run takes over.
 */
export function runProgress(
  progress: SharedValue<number>,
  target: 0 | 1,
  durationMs: number,
  onRest?: () => void,
): void {
  const distance = Math.abs(target - progress.get());
  progress.set(
    withTiming(
      target,
      { duration: Math.round(durationMs * distance), easing: Easing.linear },
      (finished) => {
        'worklet';
        if (finished === true && onRest !== undefined) scheduleOnRN(onRest);
      },
    ),
  );
}
