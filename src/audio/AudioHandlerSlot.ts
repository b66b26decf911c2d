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

  private running: AudioPlaybackHandler | null = null;

  get handler(): AudioPlaybackHandler | null {
    return this.running;
  }

  /** Holds `handler`; a handler held before is stopped first, so that it lets its stream go. */
  setHandler(handler: AudioPlaybackHandler | null): void {
    const previous = this.running;
    if (previous && previous !== handler) {
      previous
        .stop()
        .catch((error: unknown) => debugPrint(`Stopping the previous audio handler: ${error}`));
    }
    this.running = handler;
  }
}
