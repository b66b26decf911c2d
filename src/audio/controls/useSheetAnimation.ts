import { useMemo, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { runProgress, type AnimationStatus } from './progressAnimation';

/** The playlist sheet's opening, 0 (closed) to 1 (open), shared by the sheet and its toggle. */
export interface SheetAnimation {
  readonly progress: SharedValue<number>;
  readonly status: AnimationStatus;
  readonly open: () => void;
  readonly close: () => void;
}

/**
 * Starts closed. The status is state, so its readers render again when it changes; the
 * progress lives outside render, so a render mid-run leaves the run going.
 */
export function useSheetAnimation(durationMs: number): SheetAnimation {
  const progress = useSharedValue(0);
  const [status, setStatus] = useState<AnimationStatus>('dismissed');
  return useMemo(() => {
    const runTo = (target: 0 | 1) => {
      setStatus(target === 1 ? 'forward' : 'reverse');
      runProgress(progress, target, durationMs, () =>
        setStatus(target === 1 ? 'completed' : 'dismissed'),
      );
    };
    return { progress, status, open: () => runTo(1), close: () => runTo(0) };
  }, [progress, status, durationMs]);
}
