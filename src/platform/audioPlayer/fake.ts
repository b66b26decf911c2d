import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';

import type { Millis } from '../MediaItem';
import { PlaylistSequence } from './sequence';
import type { ConcatenatingAudioSource, ConcatenationListener, UriAudioSource } from './sources';
import {
  LoopMode,
  PlayerException,
  ProcessingState,
  type AudioPlayer,
  type CreateAudioPlayer,
  type PlaybackEvent,
  type SeekOptions,
  type SequenceState,
  type SetSourceOptions,
} from './types';

export type FakePlayerCall =
  | { op: 'setAudioSource'; initialIndex: number }
  | { op: 'play' | 'pause' | 'stop' | 'shuffle' | 'dispose' | 'seekToNext' | 'seekToPrevious' }
  | { op: 'seek'; position: Millis | null; index?: number }
  | { op: 'setShuffleModeEnabled'; enabled: boolean }
  | { op: 'setLoopMode'; mode: LoopMode };

/**
 * A player for tests: loads succeed unless the child's URI is in `failingUris`; `calls` shows
 * what it was asked; `emitError` and `moveTo` stand for what a real player reports by itself.
 */
export class FakeAudioPlayer implements AudioPlayer, ConcatenationListener {
  readonly calls: FakePlayerCall[] = [];
  readonly failingUris = new Set<string>();
  /** Makes setAudioSource fail in a way that is not a station's fault. */
  sourceFailure: unknown = null;
  disposed = false;

  readonly sequence: PlaylistSequence;
  source: ConcatenatingAudioSource | null = null;
  playing = false;
  processingState: ProcessingState = 'idle';
  position: Millis = 0;
  bufferedPosition: Millis = 0;
  speed = 1;
  duration: Millis | null = null;

  private readonly events: BehaviorSubject<PlaybackEvent>;
  private readonly errors = new Subject<unknown>();
  private readonly index = new BehaviorSubject<number | null>(null);
  private readonly sequenceState = new BehaviorSubject<SequenceState | null>(null);
  private readonly playingFlag = new BehaviorSubject(false);
  readonly playbackEventStream;
  readonly playbackErrorStream;
  readonly currentIndexStream;
  readonly sequenceStateStream;
  readonly playingStream;

  constructor(random: () => number = Math.random) {
    this.sequence = new PlaylistSequence(random);
    this.events = new BehaviorSubject<PlaybackEvent>(this.event());
    this.playbackEventStream = this.events.asObservable();
    this.playbackErrorStream = this.errors.asObservable();
    this.currentIndexStream = this.index.pipe(distinctUntilChanged());
    this.sequenceStateStream = this.sequenceState.asObservable();
    this.playingStream = this.playingFlag.pipe(distinctUntilChanged());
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

  /** The start items that setAudioSource was asked for, in order. */
  get loadAttempts(): number[] {
    return this.calls.flatMap((c) => (c.op === 'setAudioSource' ? [c.initialIndex] : []));
  }

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: SetSourceOptions = {},
  ): Promise<Millis | null> {
    const initialIndex = options.initialIndex ?? 0;
    this.calls.push({ op: 'setAudioSource', initialIndex });
    if (this.sourceFailure !== null) throw this.sourceFailure;
    this.source?.detach(this);
    source.attach(this);
    this.source = source;
    const child = source.children[initialIndex];
    if (!child || this.failingUris.has(child.uri)) {
      this.processingState = 'idle';
      throw new PlayerException('source', `Cannot load ${child?.uri ?? initialIndex}`);
    }
    this.sequence.reset(source.children, initialIndex);
    this.processingState = 'ready';
    this.publish();
    return this.duration;
  }

  async play(): Promise<void> {
    this.calls.push({ op: 'play' });
    this.setPlaying(true);
  }

  async pause(): Promise<void> {
    this.calls.push({ op: 'pause' });
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.playing = false;
    this.playingFlag.next(false);
    this.processingState = 'idle';
    this.emitEvent();
  }

  async seek(position: Millis | null, options: SeekOptions = {}): Promise<void> {
    this.calls.push({
      op: 'seek',
      position,
      ...(options.index === undefined ? {} : { index: options.index }),
    });
    if (options.index !== undefined) this.moveTo(options.index);
    if (position !== null) this.position = position;
    this.emitEvent();
  }

  async seekToNext(): Promise<void> {
    this.calls.push({ op: 'seekToNext' });
    const next = this.sequence.nextIndex();
    if (next !== null) this.moveTo(next);
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push({ op: 'seekToPrevious' });
    const previous = this.sequence.previousIndex();
    if (previous !== null) this.moveTo(previous);
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'setShuffleModeEnabled', enabled });
    this.sequence.shuffleModeEnabled = enabled;
    this.publish();
  }

  async shuffle(): Promise<void> {
    this.calls.push({ op: 'shuffle' });
    this.sequence.shuffle();
    this.publish();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push({ op: 'setLoopMode', mode });
    this.sequence.loopMode = mode;
    this.publish();
  }

  async dispose(): Promise<void> {
    this.calls.push({ op: 'dispose' });
    this.disposed = true;
    this.source?.detach(this);
  }

  async inserted(index: number, sources: readonly UriAudioSource[]): Promise<void> {
    if (!this.source) return;
    this.sequence.inserted(this.source.children, index, sources.length);
    this.publish();
  }

  async removed(index: number): Promise<void> {
    if (!this.source) return;
    this.sequence.removed(this.source.children, index);
    this.publish();
  }

  // What a real player reports by itself.

  /** The player moved to another child. */
  moveTo(index: number | null): void {
    this.sequence.currentIndex = index;
    this.publish();
  }

  emitError(error: unknown): void {
    this.errors.next(error);
  }

  setProcessingState(state: ProcessingState): void {
    this.processingState = state;
    this.emitEvent();
  }

  emitEvent(): void {
    this.events.next(this.event());
  }

  private setPlaying(value: boolean): void {
    this.playing = value;
    this.playingFlag.next(value);
    this.emitEvent();
  }

  private publish(): void {
    this.sequenceState.next(this.sequence.state());
    this.index.next(this.sequence.currentIndex);
    this.emitEvent();
  }

  private event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updateTime: Date.now(),
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.sequence?.currentIndex ?? null,
    };
  }
}

/** A factory for the port that keeps every player it made. */
export function fakeAudioPlayers(configure?: (player: FakeAudioPlayer) => void): {
  create: CreateAudioPlayer;
  players: FakeAudioPlayer[];
} {
  const players: FakeAudioPlayer[] = [];
  return {
    players,
    create: () => {
      const player = new FakeAudioPlayer();
      configure?.(player);
      players.push(player);
      return player;
    },
  };
}
