export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with one listener at most; values added before anyone listens are kept and
 * delivered, in order, when the listener subscribes.
 */
export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('The stream is closed: no value can be added');
    if (this.listener) this.listener(value);
    else if (!this.listened) this.buffer.push(value);
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('The stream has a listener already');
    this.listened = true;
    this.listener = onValue;
    const pending = this.buffer;
    this.buffer = [];
    pending.forEach((value) => this.listener?.(value));
    return {
      cancel: () => {
        this.listener = null;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.buffer = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
