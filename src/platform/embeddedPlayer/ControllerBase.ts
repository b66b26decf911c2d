import type {
  EmbeddedPlayerController,
  EmbeddedPlayerValue,
  PlayerCommand,
  PlayerValues,
} from './types';

/**
 * What the platforms' controllers share: the value stream, the latest report and the command
 * methods. A platform only says how a command reaches its player.
 */
export abstract class ControllerBase implements EmbeddedPlayerController {
  // A plain listener set: the player's chunk then shares no stream library with the radio's.
  private readonly listeners = new Set<(value: EmbeddedPlayerValue) => void>();
  private latest: EmbeddedPlayerValue | null = null;
  protected disposed = false;

  readonly values: PlayerValues = {
    subscribe: (onValue) => {
      if (this.disposed) return { unsubscribe: () => undefined };
      this.listeners.add(onValue);
      if (this.latest) onValue(this.latest);
      return { unsubscribe: () => this.listeners.delete(onValue) };
    },
  };

  get latestValue(): EmbeddedPlayerValue | null {
    return this.latest;
  }

  protected abstract send(command: PlayerCommand): void;

  protected report(value: EmbeddedPlayerValue): void {
    if (this.disposed) return;
    this.latest = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  pause(): void {
    this.command({ name: 'pause' });
  }

  play(): void {
    this.command({ name: 'play' });
  }

  next(): void {
    this.command({ name: 'next' });
  }

  previous(): void {
    this.command({ name: 'previous' });
  }

  playAt(index: number): void {
    this.command({ name: 'playAt', index });
  }

  seekTo(seconds: number): void {
    const whole = Math.trunc(seconds);
    this.command({ name: 'seekTo', seconds: whole });
    // The position follows at once instead of waiting for the player's next report.
    if (this.latest) this.report({ ...this.latest, position: Math.max(0, whole * 1000) });
  }

  setPlaybackRate(rate: number): void {
    this.command({ name: 'setPlaybackRate', rate });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private command(command: PlayerCommand): void {
    if (!this.disposed) this.send(command);
  }
}
