import type { PlaybackState } from '../platform/audioService';
import { AudioPlayerError } from './AudioPlayerError';
import { sameMediaItems, type MediaItem, type Millis } from '../platform/MediaItem';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';

export interface AudioPlayerStateFields {
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly currentIndex: number;
  readonly position: Millis;
  readonly status: ActivePlayerStatus;
  readonly playbackState: PlaybackState | null;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: Millis;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
}

/** Changes for `copyWith`: a value can be replaced, not cleared (null keeps it too). */
export type AudioPlayerStateChanges = {
  readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
};

function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | null,
  b: T | null,
): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

/** What a radio screen renders from: the station list, the running audio and the last error. */
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly currentIndex: number;
  readonly position: Millis;
  readonly status: ActivePlayerStatus;
  readonly playbackState: PlaybackState | null;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: Millis;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;

  constructor(fields: AudioPlayerStateFields) {
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.currentIndex = fields.currentIndex;
    this.position = fields.position;
    this.status = fields.status;
    this.playbackState = fields.playbackState;
    this.active = fields.active;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    Object.freeze(this);
  }

  static initial(): AudioPlayerState {
    return new AudioPlayerState({
      tracks: [],
      queue: [],
      currentItem: null,
      currentIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      playbackState: null,
      active: false,
      playing: false,
      duration: 0,
      error: AudioPlayerError.none,
      tracksStatus: TracksStatus.initial,
    });
  }

  copyWith(changes: AudioPlayerStateChanges = {}): AudioPlayerState {
    const next = { ...(this as AudioPlayerStateFields) } as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new AudioPlayerState(next as unknown as AudioPlayerStateFields);
  }

  /** By value over every field; the error by identity. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AudioPlayerState)) return false;
    return (
      this.tracksStatus === other.tracksStatus &&
      sameMediaItems(this.tracks, other.tracks) &&
      sameMediaItems(this.queue, other.queue) &&
      this.currentIndex === other.currentIndex &&
      sameOptional(this.currentItem, other.currentItem) &&
      this.position === other.position &&
      this.status === other.status &&
      sameOptional(this.playbackState, other.playbackState) &&
      this.active === other.active &&
      this.playing === other.playing &&
      this.duration === other.duration &&
      this.error === other.error
    );
  }
}
