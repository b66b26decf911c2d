import type { PlaybackState } from '../platform/audioService';
import type { MediaItem, Millis } from '../platform/MediaItem';
import { AudioPlayerError } from './AudioPlayerError';
import type { ActivePlayerStatus, TracksStatus } from './playerEnums';

/**
 * What a radio screen renders from: the station list, the running audio and the last error.
 * Compared by value over every field, except `error`, a class instance that compares by
 * identity so that an error shown again with the same texts still reaches the views.
 */
export type AudioPlayerState = Readonly<{
  tracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentItem: MediaItem | null;
  currentIndex: number;
  position: Millis;
  status: ActivePlayerStatus;
  playbackState: PlaybackState | null;
  active: boolean;
  playing: boolean;
  duration: Millis;
  error: AudioPlayerError;
  tracksStatus: TracksStatus;
}>;

export function initialAudioPlayerState(): AudioPlayerState {
  return {
    tracks: [],
    queue: [],
    currentItem: null,
    currentIndex: 0,
    position: 0,
    status: 'initial',
    playbackState: null,
    active: false,
    playing: false,
    duration: 0,
    error: AudioPlayerError.none,
    tracksStatus: 'initial',
  };
}
