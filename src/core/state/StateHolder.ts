/** A value that can say whether another value means the same. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

export type Listener<S> = (state: S) => void;

function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  const eq = (a as Partial<ValueEquatable> | null)?.equals;
  return typeof eq === 'function' ? eq.call(a, b) : false;
}

/**
 * Holds the latest state of a screen or service and tells listeners about new ones.
 * A state equal to the current one (by the state's own `equals`) is dropped, so views
 * do not rebuild for nothing.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(next: S): void {
    if (this.closedFlag) {
      throw new Error('Cannot emit new states after calling close');
    }
    if (sameState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void | Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
  }

  /**
   * Once closed, swaps the held state for a small one without telling anyone, so that what
   * still references the holder (a late callback) keeps no large state alive.
   */
  protected releaseState(empty: S): void {
    if (this.closedFlag) this.current = empty;
  }
}
