import { deepEqual } from '../equality';

export type Listener<S> = (state: S) => void;

/** Whether two states mean the same, so that the second one need not be told. */
export type SameState<S> = (a: S, b: S) => boolean;

/**
 * Holds the latest state of a screen or service and tells listeners about new ones.
 * A state equal to the current one (by value, unless the holder says otherwise) is dropped,
 * so views do not render for nothing.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;
  private readonly same: SameState<S>;

  constructor(initial: S, same: SameState<S> = deepEqual) {
    this.current = initial;
    this.same = same;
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
    if (this.same(this.current, next)) return;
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
