/**
 * A player, handler or station-list failure as the user sees it. No value equality on
 * purpose: two errors are equal only when they are the same record, so that an error shown
 * again with the same texts still reaches the views.
 */
export class AudioPlayerError {
  constructor(
    readonly title?: string,
    readonly message?: string,
  ) {}

  /** The empty error of every initial state (one record, so initial states are equal). */
  static readonly none: AudioPlayerError = Object.freeze(new AudioPlayerError());

  toString(): string {
    return `AudioPlayerError(${this.title ?? ''}, ${this.message ?? ''})`;
  }
}

export const HANDLER_START_ERROR = {
  title: 'Error',
  message: 'An error has occurred while initializing audio handler.',
} as const;

export const PLAYER_SOURCE_ERROR = {
  title: 'Player Error',
  message: 'An error has occurred while trying to set Audios Source...',
} as const;
