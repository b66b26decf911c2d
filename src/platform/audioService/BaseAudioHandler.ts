import { BehaviorSubject, Subject } from 'rxjs';

import type { MediaItem, Millis } from '../MediaItem';
import {
  createPlaybackState,
  withPlaybackChanges,
  type AudioServiceRepeatMode,
  type PlaybackState,
  type AudioServiceShuffleMode,
} from './types';

/** What the background audio service runs: it calls these operations and shows these values. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly queueTitle: BehaviorSubject<string>;
  readonly mediaItem: BehaviorSubject<MediaItem | null>;
  readonly customEvent: Subject<unknown>;

  prepare(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: Millis): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  customAction(name: string, extras?: Readonly<Record<string, unknown>> | null): Promise<unknown>;
}

/**
 * The service's own handler: every value holds its latest state for new listeners; the
 * operations do nothing until a subclass gives them a meaning, and stop publishes idle.
 */
export class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(createPlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject<string>('');
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly customEvent = new Subject<unknown>();

  async prepare(): Promise<void> {}
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: Millis): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}
  async customAction(
    _name: string,
    _extras?: Readonly<Record<string, unknown>> | null,
  ): Promise<unknown> {
    return undefined;
  }

  async stop(): Promise<void> {
    this.playbackState.next(
      withPlaybackChanges(this.playbackState.value, {
        processingState: 'idle',
      }),
    );
  }
}
