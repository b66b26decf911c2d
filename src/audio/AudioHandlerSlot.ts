import { BehaviorSubject, filter, map, take, type Observable } from 'rxjs';

import { debugPrint } from '../core/debugPrint';
import type { AudioPlaybackHandler } from './AudioPlaybackHandler';

/**
 * The process-wide holder of the running audio handler, so that audio outlives the screen
 * that started it and a later screen can attach to it.
 */
export class AudioHandlerSlot {
  private static single: AudioHandlerSlot | null = null;

  static get instance(): AudioHandlerSlot {
    return (AudioHandlerSlot.single ??= new AudioHandlerSlot());
  }

  /** For tests: the next `instance` is a new, empty slot. */
  static resetInstance(): void {
    AudioHandlerSlot.single = null;
  }

  private readonly running = new BehaviorSubject<AudioPlaybackHandler | null>(null);
  private starts = 0;
  private lastStart: Promise<unknown> = Promise.resolve();
  private unsettled = 0;

  get handler(): AudioPlaybackHandler | null {
    return this.running.value;
  }

  /**
   * Holds `handler`. A handler held before is disposed, so that it lets its stream go and no
   * late command of it reaches the one shared native player.
   */
  setHandler(handler: AudioPlaybackHandler | null): void {
    const previous = this.running.value;
    if (previous && previous !== handler) {
      previous
        .customAction('dispose')
        .catch((error: unknown) => debugPrint(`Disposing the previous audio handler: ${error}`));
    }
    this.running.next(handler);
  }

  /** Emits once, when `handler` is no longer the one held. */
  replaced(handler: AudioPlaybackHandler): Observable<void> {
    return this.running.pipe(
      filter((held) => held !== handler),
      take(1),
      map(() => undefined),
    );
  }

  /**
   * Runs a playback start after the starts begun before it have settled, so that two starts
   * never drive the native player at once. `isNewest` turns false once a later start begins:
   * the newest start wins, and an older one stops at its next step.
   */
  start(run: (isNewest: () => boolean) => Promise<void>): Promise<void> {
    const own = ++this.starts;
    const isNewest = () => own === this.starts;
    // With no start in flight this one begins at once, so the stream starts loading within
    // the tap rather than after the render that the tap scheduled.
    const result = this.unsettled === 0 ? run(isNewest) : this.lastStart.then(() => run(isNewest));
    this.unsettled++;
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.lastStart = settled.then(() => {
      this.unsettled--;
    });
    return result;
  }
}
