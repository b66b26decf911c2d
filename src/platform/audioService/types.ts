import type { Millis } from '../MediaItem';

export type AudioProcessingState =
  'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';

export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** The media actions that the notification and the system's media controls can send. */
export type MediaAction =
  | 'stop'
  | 'pause'
  | 'play'
  | 'rewind'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'seek'
  | 'playPause'
  | 'skipToQueueItem'
  | 'setRepeatMode'
  | 'setShuffleMode';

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
    action: 'skipToPrevious',
  },
  play: { androidIcon: 'play_arrow', label: 'Play', action: 'play' },
  pause: { androidIcon: 'pause', label: 'Pause', action: 'pause' },
  stop: { androidIcon: 'stop', label: 'Stop', action: 'stop' },
  skipToNext: { androidIcon: 'skip_next', label: 'Next', action: 'skipToNext' },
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
    processingState: 'idle',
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
    repeatMode: 'none',
    shuffleMode: 'none',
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
  if (!state.playing || state.processingState !== 'ready') return state.updatePosition;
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
