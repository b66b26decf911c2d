import { useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { StateHolder } from '../../core/state';
import { runProgress, type AnimationStatus } from './progressAnimation';

/** The playlist sheet's opening, 0 (closed) to 1 (open), shared by the sheet and its toggle. */
export interface SheetAnimation {
  readonly progress: SharedValue<number>;
  /** Only the views that follow it render when it changes, not the screen that holds it. */
  readonly status: StateHolder<AnimationStatus>;
  readonly open: () => void;
  readonly close: () => void;
}

/** Starts closed. The progress lives outside render, so a render mid-run leaves the run going. */
export function useSheetAnimation(durationMs: number): SheetAnimation {
  const progress = useSharedValue(0);
  const [sheet] = useState<SheetAnimation>(() => {
    const status = new StateHolder<AnimationStatus>('dismissed');
    const runTo = (target: 0 | 1) => {
      status.emit(target === 1 ? 'forward' : 'reverse');
      runProgress(progress, target, durationMs, () =>
        status.emit(target === 1 ? 'completed' : 'dismissed'),
      );
    };
    return { progress, status, open: () => runTo(1), close: () => runTo(0) };
  });
  return sheet;
}
