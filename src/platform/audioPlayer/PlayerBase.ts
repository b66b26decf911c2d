import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from 'rxjs';

import type { Millis } from '../MediaItem';
import { PlaylistSequence } from './sequence';
import type { ConcatenatingAudioSource, ConcatenationListener, UriAudioSource } from './sources';
import {
  PlayerException,
  ProcessingState,
  type AudioPlayer,
  type LoopMode,
  type PlaybackEvent,
  type SeekOptions,
  type SequenceState,
  type SetSourceOptions,
} from './types';

/** How long a station may take to load before the load counts as failed. */
export const LOAD_TIMEOUT_MS = 20_000;

/**
 * What the players of every platform share: the playing order, the streams and the
 * bookkeeping around them. A subclass binds them to its library or element.
 */
export abstract class PlayerBase implements AudioPlayer, ConcatenationListener {
  protected readonly sequence = new PlaylistSequence();
  protected source: ConcatenatingAudioSource | null = null;
  protected wantsToPlay = false;
  protected state: ProcessingState = 'idle';
  protected disposed = false;

  private readonly events: BehaviorSubject<PlaybackEvent>;
  protected readonly errors = new Subject<unknown>();
  private readonly index = new BehaviorSubject<number | null>(null);
  private readonly sequenceState = new BehaviorSubject<SequenceState | null>(null);
  private readonly playingFlag = new BehaviorSubject<boolean>(false);

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playbackErrorStream: Observable<unknown>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState | null>;
  readonly playingStream: Observable<boolean>;

  constructor() {
    // The subclass is not set up yet, so this is the event of a new player with nothing loaded.
    this.events = new BehaviorSubject<PlaybackEvent>({
      processingState: this.state,
      updateTime: Date.now(),
      updatePosition: 0,
      bufferedPosition: 0,
      duration: null,
      currentIndex: this.sequence.currentIndex,
    });
    this.playbackEventStream = this.events.asObservable();
    this.playbackErrorStream = this.errors.asObservable();
    this.currentIndexStream = this.index.pipe(distinctUntilChanged());
    this.sequenceStateStream = this.sequenceState.asObservable();
    this.playingStream = this.playingFlag.pipe(distinctUntilChanged());
  }

  // What each platform binds.

  abstract get position(): Millis;
  abstract get bufferedPosition(): Millis;
  abstract get speed(): number;
  abstract get duration(): Millis | null;
  abstract setAudioSource(
    source: ConcatenatingAudioSource,
    options?: SetSourceOptions,
  ): Promise<Millis | null>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: Millis | null, options?: SeekOptions): Promise<void>;
  abstract setLoopMode(mode: LoopMode): Promise<void>;
  abstract dispose(): Promise<void>;
  abstract inserted(index: number, sources: readonly UriAudioSource[]): Promise<void>;
  abstract removed(index: number): Promise<void>;

  get playing(): boolean {
    return this.wantsToPlay;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get loopMode(): LoopMode {
    return this.sequence.loopMode;
  }
  get shuffleModeEnabled(): boolean {
    return this.sequence.shuffleModeEnabled;
  }
  get currentIndex(): number | null {
    return this.sequence.currentIndex;
  }
  get shuffleIndices(): readonly number[] {
    return this.sequence.shuffleIndices;
  }

  async seekToNext(): Promise<void> {
    const next = this.sequence.nextIndex();
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.sequence.previousIndex();
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.sequence.shuffleModeEnabled = enabled;
    this.publishSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    this.sequence.shuffle();
    this.publishSequence();
  }

  // For the subclasses.

  /** Follows the changes of `source` instead of those of the source played before. */
  protected follow(source: ConcatenatingAudioSource): void {
    if (this.source === source) return;
    this.source?.detach(this);
    source.attach(this);
    this.source = source;
  }

  /**
   * Starts the playing order of `source` at `initialIndex`. False for an empty source; throws
   * when the index is not one of its children.
   */
  protected startSequence(source: ConcatenatingAudioSource, initialIndex: number): boolean {
    this.sequence.reset(source.children, source.length === 0 ? null : initialIndex);
    this.publishSequence();
    if (source.length === 0) return false;
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      throw new PlayerException(
        'range',
        `No child at ${initialIndex} in a list of ${source.length}`,
      );
    }
    return true;
  }

  /** Lets go of the source and ends every stream (part of dispose). */
  protected closeStreams(): void {
    this.source?.detach(this);
    this.source = null;
    for (const subject of [
      this.events,
      this.errors,
      this.index,
      this.sequenceState,
      this.playingFlag,
    ]) {
      subject.complete();
    }
  }

  protected setWantsToPlay(value: boolean): void {
    if (this.disposed || this.wantsToPlay === value) return;
    this.wantsToPlay = value;
    this.playingFlag.next(value);
    this.emitEvent();
  }

  protected setState(state: ProcessingState, emit = true): void {
    if (this.state === state) return;
    this.state = state;
    if (emit) this.emitEvent();
  }

  protected publishSequence(): void {
    if (this.disposed) return;
    this.sequenceState.next(this.sequence.state());
    this.index.next(this.sequence.currentIndex);
  }

  protected emitEvent(): void {
    if (!this.disposed) this.events.next(this.event());
  }

  protected ensureAlive(): void {
    if (this.disposed) throw new PlayerException('disposed', 'The player has been disposed');
  }

  private event(): PlaybackEvent {
    return {
      processingState: this.state,
      updateTime: Date.now(),
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.sequence.currentIndex,
    };
  }
}
