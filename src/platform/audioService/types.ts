import type { Millis } from '../MediaItem';

export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
  error = 'error',
}

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export enum AudioServiceShuffleMode {
  none = 'none',
  all = 'all',
  group = 'group',
}

/** The media actions that the notification and the system's media controls can send. */
export enum MediaAction {
  stop = 'stop',
  pause = 'pause',
  play = 'play',
  rewind = 'rewind',
  skipToPrevious = 'skipToPrevious',
  skipToNext = 'skipToNext',
  fastForward = 'fastForward',
  seek = 'seek',
  playPause = 'playPause',
  skipToQueueItem = 'skipToQueueItem',
  setRepeatMode = 'setRepeatMode',
  setShuffleMode = 'setShuffleMode',
}

/** One button of the media notification: the service's icon, a label and its action. */
export class MediaControl {
  constructor(
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {}

  static readonly skipToPrevious = new MediaControl(
    'skip_previous',
    'Previous',
    MediaAction.skipToPrevious,
  );
  static readonly play = new MediaControl('play_arrow', 'Play', MediaAction.play);
  static readonly pause = new MediaControl('pause', 'Pause', MediaAction.pause);
  static readonly stop = new MediaControl('stop', 'Stop', MediaAction.stop);
  static readonly skipToNext = new MediaControl('skip_next', 'Next', MediaAction.skipToNext);

  equals(other: unknown): boolean {
    return (
      other instanceof MediaControl &&
      other.androidIcon === this.androidIcon &&
      other.label === this.label &&
      other.action === this.action
    );
  }
}

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Places in `controls` shown in the compact notification. */
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: Millis;
  readonly bufferedPosition: Millis;
  readonly speed: number;
  /** When `updatePosition` was taken (ms since the epoch). */
  readonly updateTime: number;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly captioningEnabled: boolean;
  readonly queueIndex: number | null;
}

/** The playback state that an audio handler publishes; the notification shows it. */
export class PlaybackState implements PlaybackStateFields {
  readonly processingState!: AudioProcessingState;
  readonly playing!: boolean;
  readonly controls!: readonly MediaControl[];
  readonly androidCompactActionIndices!: readonly number[] | null;
  readonly systemActions!: ReadonlySet<MediaAction>;
  readonly updatePosition!: Millis;
  readonly bufferedPosition!: Millis;
  readonly speed!: number;
  readonly updateTime!: number;
  readonly errorCode!: number | null;
  readonly errorMessage!: string | null;
  readonly repeatMode!: AudioServiceRepeatMode;
  readonly shuffleMode!: AudioServiceShuffleMode;
  readonly captioningEnabled!: boolean;
  readonly queueIndex!: number | null;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    Object.assign(this, {
      processingState: AudioProcessingState.idle,
      playing: false,
      controls: [],
      androidCompactActionIndices: null,
      systemActions: new Set<MediaAction>(),
      updatePosition: 0,
      bufferedPosition: 0,
      speed: 1,
      updateTime: Date.now(),
      errorCode: null,
      errorMessage: null,
      repeatMode: AudioServiceRepeatMode.none,
      shuffleMode: AudioServiceShuffleMode.none,
      captioningEnabled: false,
      queueIndex: 0,
      ...fields,
    });
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a new position also takes a new update time. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    const updateTime =
      changes.updateTime ?? (changes.updatePosition !== undefined ? Date.now() : this.updateTime);
    return new PlaybackState({ ...this, ...changes, updateTime });
  }

  /** The position now, counted on from the last update while playing. */
  positionAt(now: number): Millis {
    if (!this.playing || this.processingState !== AudioProcessingState.ready)
      return this.updatePosition;
    return this.updatePosition + Math.max(0, now - this.updateTime) * this.speed;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PlaybackState)) return false;
    return (
      this.processingState === other.processingState &&
      this.playing === other.playing &&
      this.controls.length === other.controls.length &&
      this.controls.every((c, i) => c.equals(other.controls[i])) &&
      sameNumbers(this.androidCompactActionIndices, other.androidCompactActionIndices) &&
      this.systemActions.size === other.systemActions.size &&
      [...this.systemActions].every((a) => other.systemActions.has(a)) &&
      this.updatePosition === other.updatePosition &&
      this.bufferedPosition === other.bufferedPosition &&
      this.speed === other.speed &&
      this.updateTime === other.updateTime &&
      this.errorCode === other.errorCode &&
      this.errorMessage === other.errorMessage &&
      this.repeatMode === other.repeatMode &&
      this.shuffleMode === other.shuffleMode &&
      this.captioningEnabled === other.captioningEnabled &&
      this.queueIndex === other.queueIndex
    );
  }
}

function sameNumbers(a: readonly number[] | null, b: readonly number[] | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((v, i) => v === b[i]);
}

/** The configuration that the background audio service starts with. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | null;
  readonly notificationColor: number | null;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly fastForwardInterval: Millis;
  readonly rewindInterval: Millis;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | null;
}
