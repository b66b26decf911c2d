import { Animated, Easing } from 'react-native';

/** Where a 0-to-1 animation stands: resting at 0, running up, running down, resting at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type AnimationStatusListener = (status: AnimationStatus) => void;

/**
 * A 0-to-1 animation with a status, shared by the views it drives (the playlist sheet and its
 * toggle, the play/pause icon). A run covers the remaining distance in its share of the
 * duration, so reversing half way takes half the time.
 */
export class AnimationController {
  readonly value: Animated.Value;
  private current = 0;
  private statusValue: AnimationStatus = 'dismissed';
  private readonly statusListeners = new Set<AnimationStatusListener>();
  private running: Animated.CompositeAnimation | null = null;
  private disposed = false;

  constructor(readonly durationMs: number) {
    this.value = new Animated.Value(0);
    this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  get status(): AnimationStatus {
    return this.statusValue;
  }

  /** The latest value the animation reported. */
  get currentValue(): number {
    return this.current;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  addStatusListener(listener: AnimationStatusListener): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = null;
    this.statusListeners.clear();
    this.value.removeAllListeners();
  }

  private runTo(target: 0 | 1): void {
    if (this.disposed) return;
    const resting: AnimationStatus = target === 1 ? 'completed' : 'dismissed';
    this.running?.stop();
    this.running = null;
    const distance = Math.abs(target - this.current);
    if (distance === 0) {
      this.setStatus(resting);
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const run = Animated.timing(this.value, {
      toValue: target,
      duration: Math.round(this.durationMs * distance),
      easing: Easing.linear,
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    this.running = run;
    run.start(({ finished }) => {
      if (this.running !== run) return; // replaced by another run, or disposed
      this.running = null;
      if (!finished) {
        // Stopped from outside: React Native stops a value's animation when the last view
        // bound to it is unmounted or rebound, which happens on a render. Carry on once the
        // value has let go of the stopped run, unless a new run started meanwhile.
        void Promise.resolve().then(() => {
          if (!this.disposed && this.running === null) this.runTo(target);
        });
        return;
      }
      this.current = target;
      this.setStatus(resting);
    });
  }

  private setStatus(next: AnimationStatus): void {
    if (this.statusValue === next) return;
    this.statusValue = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}
