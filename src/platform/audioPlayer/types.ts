import type { Observable } from 'rxjs';

import type { Millis } from '../MediaItem';
import type { ConcatenatingAudioSource, UriAudioSource } from './sources';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** What the player reports on each change of its state. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** When `updatePosition` was taken (ms since the epoch). */
  readonly updateTime: number;
  readonly updatePosition: Millis;
  readonly bufferedPosition: Millis;
  /** Absent while unknown and for live streams. */
  readonly duration: Millis | null;
  readonly currentIndex: number | null;
}

/**
 * A coded failure of the player: a code, a message, details and a stack trace. An interrupted
 * load carries the code "abort" and the message "Loading interrupted".
 */
export class PlayerException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'PlayerException';
  }

  static interrupted(): PlayerException {
    return new PlayerException('abort', 'Loading interrupted');
  }
}

export function isCodedPlayerError(error: unknown): error is PlayerException {
  return error instanceof PlayerException;
}

/** The playlist as the player sees it: the children, their shuffle order and the loop mode. */
export interface SequenceState {
  readonly sequence: readonly UriAudioSource[];
  readonly currentIndex: number | null;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** The children in playing order: shuffled when shuffle is on. */
export function effectiveSequence(state: SequenceState): readonly UriAudioSource[] {
  return state.shuffleModeEnabled
    ? state.shuffleIndices.map((i) => state.sequence[i])
    : state.sequence;
}

export interface SetSourceOptions {
  /** The child to start with (default 0). */
  initialIndex?: number;
  initialPosition?: Millis;
}

export interface SeekOptions {
  /** Move to this child first. */
  index?: number;
}

/**
 * An audio player over a concatenated list of stream URLs. `currentIndex` and
 * `shuffleIndices` index the list's children; the shuffle order lists children in playing
 * order when shuffle is on.
 */
export interface AudioPlayer {
  /** Whether the player means to play (true from play until pause or stop). */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly position: Millis;
  readonly bufferedPosition: Millis;
  readonly speed: number;
  readonly duration: Millis | null;
  readonly currentIndex: number | null;
  readonly shuffleIndices: readonly number[];

  /** The latest event to every new listener, then each new one. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Failures while playing (not those of a load that a caller awaits). */
  readonly playbackErrorStream: Observable<unknown>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState | null>;
  readonly playingStream: Observable<boolean>;

  /** Loads the source's child `initialIndex`; rejects when that child cannot be loaded. */
  setAudioSource(
    source: ConcatenatingAudioSource,
    options?: SetSourceOptions,
  ): Promise<Millis | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets go of the stream; a later play loads it again. */
  stop(): Promise<void>;
  /** A null position is the default one: the live edge of a live stream, else no change. */
  seek(position: Millis | null, options?: SeekOptions): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order (the current child first). */
  shuffle(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  dispose(): Promise<void>;
}

export type CreateAudioPlayer = () => AudioPlayer;
