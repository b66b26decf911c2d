import type { Subscription } from 'rxjs';

import { audioPlayerPort } from '../platform/audioPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from '../platform/audioPlayer/sources';
import {
  effectiveSequence,
  isCodedPlayerError,
  type AudioPlayer,
  type SequenceState,
} from '../platform/audioPlayer/types';
import { AudioServiceRepeatMode, AudioServiceShuffleMode } from '../platform/audioService/types';
import { AudioPlayerError, PLAYER_SOURCE_ERROR } from './AudioPlayerError';
import { ErrorReportingAudioHandler } from './ErrorReportingAudioHandler';
import type { MediaItem, Millis } from '../platform/MediaItem';
import { broadcastState } from './playbackBroadcast';

export const TRACK_ERROR_EVENT = 'TrackErrorEvent';

/** Start items tried, in turn, when the chosen station does not load: 0 to this one. */
const LAST_FALLBACK_START = 5;

/**
 * The audio handler that the background audio service runs while the radio plays: one
 * player fed the station list as one concatenated playlist, the service's queue, current
 * item and playback state kept in step with it, and stations that fail to play dropped.
 */
export class AudioPlaybackHandler extends ErrorReportingAudioHandler {
  readonly player: AudioPlayer;
  private playlist: ConcatenatingAudioSource;
  private errorHandlingReady: boolean;
  private readonly items: readonly MediaItem[];
  private readonly initialIndex: number;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceStateSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  private broadcastSubscription: Subscription | null = null;
  private disposed = false;

  /** The initialisation that the constructor starts; resolves when it is done. */
  readonly initialized: Promise<void>;

  /** Skip operations as values, for controls that keep them as tap actions. */
  readonly onSkipToNext = (): Promise<void> => this.skipToNext();
  readonly onSkipToPrevious = (): Promise<void> => this.skipToPrevious();

  constructor(items: readonly MediaItem[], index: number) {
    super();
    this.player = audioPlayerPort.get()();
    this.playlist = new ConcatenatingAudioSource();
    this.errorHandlingReady = true;
    this.items = items;
    this.initialIndex = index;
    this.initialized = this.initialise();
  }

  private async initialise(): Promise<void> {
    this.queue.next(this.items);
    await this.loadPlaylist();
    if (this.disposed) return;
    const player = this.player;
    this.broadcastSubscription = player.playbackEventStream.subscribe((event) => {
      this.playbackState.next(broadcastState(this.playbackState.value, player, event));
    });
    this.currentIndexSubscription = player.currentIndexStream.subscribe((index) =>
      this.trackCurrentItem(index),
    );
    this.sequenceStateSubscription = player.sequenceStateStream.subscribe((state) =>
      this.syncQueue(state),
    );
    this.playbackErrorSubscription = player.playbackErrorStream.subscribe(
      (error) => void this.handlePlaybackError(error),
    );
  }

  /** Loads the stations from the chosen one; if it fails, from the first of 0..5 that loads. */
  private async loadPlaylist(): Promise<void> {
    try {
      this.playlist = new ConcatenatingAudioSource(
        this.items.map((item) => new UriAudioSource(item.id, item)),
      );
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.initialIndex });
      } catch {
        for (let start = 0; start < this.items.length && start <= LAST_FALLBACK_START; start++) {
          if (this.disposed) return;
          try {
            await this.player.setAudioSource(this.playlist, { initialIndex: start });
            return;
          } catch {
            // Try the next start item; no station loading is no error of its own.
          }
        }
      }
    } catch {
      this.error.next(new AudioPlayerError(PLAYER_SOURCE_ERROR.title, PLAYER_SOURCE_ERROR.message));
    }
  }

  /**
   * Where a child of the playlist stands in the queue: the queue follows the player's playing
   * order, so with shuffle on it is the child's place in the shuffle order.
   */
  private queuePositionOf(childIndex: number): number {
    if (!this.player.shuffleModeEnabled) return childIndex;
    const position = this.player.shuffleIndices.indexOf(childIndex);
    return position < 0 ? childIndex : position;
  }

  /** The child that a queue position plays. */
  private childAt(queuePosition: number): number {
    if (!this.player.shuffleModeEnabled) return queuePosition;
    return this.player.shuffleIndices[queuePosition] ?? queuePosition;
  }

  private trackCurrentItem(index: number | null): void {
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const item = queue[this.queuePositionOf(index)];
    if (item) this.mediaItem.next(item);
  }

  private syncQueue(state: SequenceState | null): void {
    if (!state) return;
    const sequence = effectiveSequence(state);
    if (sequence.length === 0) return;
    this.queue.next(sequence.map((source) => source.tag));
  }

  private async handlePlaybackError(error: unknown): Promise<void> {
    // One error at a time: those that arrive meanwhile are dropped.
    if (!this.errorHandlingReady) return;
    this.errorHandlingReady = false;
    try {
      await this.recoverFromTrackError(error);
    } finally {
      this.errorHandlingReady = true;
    }
  }

  /** The failing station leaves the playlist and the queue, and playback pauses. */
  private async recoverFromTrackError(error: unknown): Promise<void> {
    if (!isCodedPlayerError(error)) return;
    const index = this.player.currentIndex;
    if (index === null) return;
    const position = this.queuePositionOf(index);
    // The player may report the shortened sequence while the removal runs: start from before.
    const queue = [...this.queue.value];
    await this.playlist.removeAt(index);
    queue.splice(position, 1);
    this.queue.next(queue);
    this.customEvent.next(TRACK_ERROR_EVENT);
    await this.player.pause();
  }

  // Operations of the media notification, the system and the app; a disposed handler
  // ignores them, so that a late command cannot drive the player of the next one.

  play(): Promise<void> {
    return this.unlessDisposed(() => this.player.play());
  }

  pause(): Promise<void> {
    return this.unlessDisposed(() => this.player.pause());
  }

  /** A null position is the player's default one: the live edge of a live stream. */
  seek(position: Millis | null): Promise<void> {
    return this.unlessDisposed(() => this.player.seek(position));
  }

  skipToNext(): Promise<void> {
    return this.unlessDisposed(() => this.player.seekToNext());
  }

  skipToPrevious(): Promise<void> {
    return this.unlessDisposed(() => this.player.seekToPrevious());
  }

  skipToQueueItem(index: number): Promise<void> {
    return this.unlessDisposed(async () => {
      if (index < 0 || index >= this.queue.value.length) return;
      await this.player.seek(0, { index: this.childAt(index) });
    });
  }

  addQueueItem(item: MediaItem): Promise<void> {
    return this.unlessDisposed(async () => {
      const queue = this.queue.value;
      await this.playlist.add(new UriAudioSource(item.id, item));
      this.queue.next([...queue, item]);
    });
  }

  removeQueueItemAt(index: number): Promise<void> {
    return this.unlessDisposed(async () => {
      const queue = this.queue.value;
      await this.playlist.removeAt(this.childAt(index));
      this.queue.next(queue.filter((_, i) => i !== index));
    });
  }

  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    return this.unlessDisposed(async () => {
      if (mode === 'none') {
        await this.player.setShuffleModeEnabled(false);
        return;
      }
      await this.player.shuffle();
      await this.player.setShuffleModeEnabled(true);
    });
  }

  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    const loop = mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all';
    return this.unlessDisposed(() => this.player.setLoopMode(loop));
  }

  stop(): Promise<void> {
    return this.unlessDisposed(async () => {
      await this.player.stop();
      await super.stop();
    });
  }

  private async unlessDisposed(operation: () => Promise<void>): Promise<void> {
    if (!this.disposed) await operation();
  }

  async customAction(
    name: string,
    extras?: Readonly<Record<string, unknown>> | null,
  ): Promise<unknown> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        break;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras?.path);
        break;
      default:
        // "handleError" and anything else: nothing to do.
        break;
    }
    return undefined;
  }

  /** The handler is not used again afterwards. */
  private async dispose(): Promise<void> {
    if (this.disposed) return; // the slot disposes a replaced handler once more
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceStateSubscription,
      this.playbackErrorSubscription,
      this.broadcastSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    void super.stop();
  }

  /** The current queue item gets the image as its art. */
  private loadBackgroundImage(path: unknown): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (typeof path !== 'string' || index === null || queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const item = queue[position];
    if (!item) return;
    const copy = { ...item, artUri: path };
    this.queue.next(queue.map((entry, i) => (i === position ? copy : entry)));
    this.mediaItem.next(copy);
  }
}
