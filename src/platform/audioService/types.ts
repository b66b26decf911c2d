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
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The notification buttons that the service provides icons for. */
export const MEDIA_CONTROLS = {
  skipToPrevious: {
    androidIcon: 'skip_previous',
    label: 'Previous',
    action: MediaAction.skipToPrevious,
  },
  play: { androidIcon: 'play_arrow', label: 'Play', action: MediaAction.play },
  pause: { androidIcon: 'pause', label: 'Pause', action: MediaAction.pause },
  stop: { androidIcon: 'stop', label: 'Stop', action: MediaAction.stop },
  skipToNext: { androidIcon: 'skip_next', label: 'Next', action: MediaAction.skipToNext },
} as const satisfies Record<string, MediaControl>;

/** The playback state that an audio handler publishes; the notification shows it. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Places in `controls` shown in the compact notification. */
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: readonly MediaAction[];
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

/** A playback state: idle and paused at the start, with the given fields. */
export function createPlaybackState(fields: Partial<PlaybackState> = {}): PlaybackState {
  return {
    processingState: AudioProcessingState.idle,
    playing: false,
    controls: [],
    androidCompactActionIndices: null,
    systemActions: [],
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
  };
}

/**
 * A copy with the given fields replaced (null included: the service's fields can be cleared);
 * a new position also takes a new update time.
 */
export function withPlaybackChanges(
  state: PlaybackState,
  changes: Partial<PlaybackState>,
): PlaybackState {
  const updateTime =
    changes.updateTime ?? (changes.updatePosition !== undefined ? Date.now() : state.updateTime);
  return { ...state, ...changes, updateTime };
}

/** The position now, counted on from the last update while playing. */
export function playbackPositionAt(state: PlaybackState, now: number): Millis {
  if (!state.playing || state.processingState !== AudioProcessingState.ready)
    return state.updatePosition;
  return state.updatePosition + Math.max(0, now - state.updateTime) * state.speed;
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
