import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';

import type { Millis } from '../../audio/MediaItem';
import { PlaylistSequence } from './sequence';
import type { ConcatenatingAudioSource, ConcatenationListener, UriAudioSource } from './sources';
import {
  LoopMode,
  PlayerException,
  ProcessingState,
  type AudioPlayer,
  type PlaybackEvent,
  type SeekOptions,
  type SequenceState,
  type SetSourceOptions,
} from './types';

/** Codes of the media element's errors (MediaError.code). */
const MEDIA_ERROR_NAMES: Record<number, string> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'source not supported',
};

interface PendingLoad {
  resolve(duration: Millis | null): void;
  reject(error: unknown): void;
}

/**
 * The audio player of browsers: one HTML audio element plays the current child of the
 * concatenation; the element's events give the processing states.
 */
export class WebAudioPlayer implements AudioPlayer, ConcatenationListener {
  private readonly audio: HTMLAudioElement;
  private readonly sequence = new PlaylistSequence();
  private source: ConcatenatingAudioSource | null = null;
  private wantsToPlay = false;
  private state = ProcessingState.idle;
  private pending: PendingLoad | null = null;
  /** Where to resume after stop, which lets go of the element's stream. */
  private stoppedAt: Millis = 0;
  private disposed = false;
  private readonly detachElement: () => void;

  private readonly events: BehaviorSubject<PlaybackEvent>;
  private readonly errors = new Subject<unknown>();
  private readonly index = new BehaviorSubject<number | null>(null);
  private readonly sequenceState = new BehaviorSubject<SequenceState | null>(null);
  private readonly playingFlag = new BehaviorSubject<boolean>(false);

  readonly playbackEventStream;
  readonly playbackErrorStream;
  readonly currentIndexStream;
  readonly sequenceStateStream;
  readonly playingStream;

  constructor(audio: HTMLAudioElement = new Audio()) {
    this.audio = audio;
    audio.preload = 'auto';
    this.events = new BehaviorSubject<PlaybackEvent>(this.event());
    this.playbackEventStream = this.events.asObservable();
    this.playbackErrorStream = this.errors.asObservable();
    this.currentIndexStream = this.index.pipe(distinctUntilChanged());
    this.sequenceStateStream = this.sequenceState.asObservable();
    this.playingStream = this.playingFlag.pipe(distinctUntilChanged());
    this.detachElement = this.listenToElement();
  }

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
  get position(): Millis {
    if (this.state === ProcessingState.idle) return this.stoppedAt;
    return Math.round((this.audio.currentTime || 0) * 1000);
  }
  get bufferedPosition(): Millis {
    const ranges = this.audio.buffered;
    return ranges && ranges.length > 0 ? Math.round(ranges.end(ranges.length - 1) * 1000) : 0;
  }
  get speed(): number {
    return this.audio.playbackRate;
  }
  get duration(): Millis | null {
    const d = this.audio.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : null;
  }
  get currentIndex(): number | null {
    return this.sequence.currentIndex;
  }
  get shuffleIndices(): readonly number[] {
    return this.sequence.shuffleIndices;
  }

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: SetSourceOptions = {},
  ): Promise<Millis | null> {
    this.ensureAlive();
    if (this.source !== source) {
      this.source?.detach(this);
      source.attach(this);
      this.source = source;
    }
    const initialIndex = options.initialIndex ?? 0;
    this.sequence.reset(source.children, source.length === 0 ? null : initialIndex);
    this.publishSequence();
    if (source.length === 0) {
      this.unload();
      return null;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      throw new PlayerException(
        'range',
        `No child at ${initialIndex} in a list of ${source.length}`,
      );
    }
    const duration = await this.load(initialIndex, options.initialPosition ?? 0);
    // Play asked for while the source was loading starts now.
    if (this.wantsToPlay) void this.startElement();
    return duration;
  }

  async play(): Promise<void> {
    this.ensureAlive();
    this.setWantsToPlay(true);
    const index = this.sequence.currentIndex;
    if (index === null) return;
    if (this.state === ProcessingState.idle) {
      // After a stop or a failure the stream is loaded again.
      if (!(await this.loadReported(index, this.stoppedAt))) return;
    }
    await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setWantsToPlay(false);
    this.audio.pause();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.stoppedAt = this.position;
    this.setWantsToPlay(false);
    this.unload();
  }

  async seek(position: Millis | null, options: SeekOptions = {}): Promise<void> {
    this.ensureAlive();
    const index = options.index;
    if (index !== undefined && index !== this.sequence.currentIndex) {
      if (!this.source || index < 0 || index >= this.source.length) return;
      if (await this.loadReported(index, position ?? 0)) await this.startElement();
      return;
    }
    if (position === null) {
      // The default position of a live stream is its live edge.
      const seekable = this.audio.seekable;
      if (!Number.isFinite(this.audio.duration) && seekable && seekable.length > 0) {
        this.audio.currentTime = seekable.end(seekable.length - 1);
      }
    } else if (this.state === ProcessingState.idle) {
      this.stoppedAt = position;
    } else {
      this.audio.currentTime = position / 1000;
    }
    this.emitEvent();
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

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.sequence.loopMode = mode;
    this.audio.loop = mode === LoopMode.one;
    this.publishSequence();
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.wantsToPlay = false;
    this.unload();
    this.disposed = true;
    this.detachElement();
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

  // Changes of the concatenation.

  async inserted(index: number, sources: readonly UriAudioSource[]): Promise<void> {
    if (!this.source) return;
    const wasEmpty = this.sequence.currentIndex === null;
    this.sequence.inserted(this.source.children, index, sources.length);
    this.publishSequence();
    if (wasEmpty && this.sequence.currentIndex !== null) {
      this.prepare(this.sequence.currentIndex);
    }
  }

  async removed(index: number): Promise<void> {
    if (!this.source) return;
    const wasCurrent = this.sequence.removed(this.source.children, index);
    this.publishSequence();
    if (!wasCurrent) return;
    if (this.sequence.currentIndex === null) this.unload();
    else this.prepare(this.sequence.currentIndex);
  }

  // Inner workings.

  /** Loads the child in the background and plays it when playing is wanted. */
  private prepare(index: number): void {
    void this.loadReported(index, 0).then((loaded) => (loaded ? this.startElement() : undefined));
  }

  /**
   * A load whose failure is not thrown: the player's failures are on the error stream, and an
   * interrupted load gave way to a newer one. Resolves to whether the child is loaded.
   */
  private async loadReported(index: number, position: Millis): Promise<boolean> {
    try {
      await this.load(index, position);
      return true;
    } catch {
      return false;
    }
  }

  private load(index: number, position: Millis): Promise<Millis | null> {
    const child = this.source?.children[index];
    if (!child) return Promise.reject(new PlayerException('range', `No child at ${index}`));
    this.interruptPendingLoad();
    this.sequence.currentIndex = index;
    this.stoppedAt = 0;
    this.publishSequence();
    this.setState(ProcessingState.loading);
    return new Promise<Millis | null>((resolve, reject) => {
      this.pending = {
        resolve: (duration) => {
          if (position > 0) this.audio.currentTime = position / 1000;
          resolve(duration);
        },
        reject,
      };
      this.audio.src = child.uri;
      this.audio.load();
    });
  }

  private interruptPendingLoad(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(PlayerException.interrupted());
  }

  private unload(): void {
    this.interruptPendingLoad();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.setState(ProcessingState.idle);
  }

  private async startElement(): Promise<void> {
    if (!this.wantsToPlay || this.disposed) return;
    try {
      await this.audio.play();
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'AbortError') return; // superseded by a new load or a pause
      if (name === 'NotAllowedError') {
        // The browser wants a user gesture first: show the paused state instead of failing.
        this.setWantsToPlay(false);
        return;
      }
      this.errors.next(
        new PlayerException('play', String((error as Error)?.message ?? error), error),
      );
    }
  }

  private listenToElement(): () => void {
    const audio = this.audio;
    const on: [string, () => void][] = [
      [
        'loadstart',
        () => this.state !== ProcessingState.idle && this.setState(ProcessingState.loading),
      ],
      ['loadedmetadata', () => this.loaded()],
      ['canplay', () => this.ready()],
      ['playing', () => this.ready()],
      [
        'waiting',
        () => this.state === ProcessingState.ready && this.setState(ProcessingState.buffering),
      ],
      ['durationchange', () => this.emitEvent()],
      ['seeked', () => this.emitEvent()],
      ['ended', () => this.completed()],
      ['error', () => this.failed()],
    ];
    for (const [name, handler] of on) audio.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of on) audio.removeEventListener(name, handler);
    };
  }

  private loaded(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(this.duration);
    this.emitEvent();
  }

  private ready(): void {
    if (this.pending) this.loaded();
    if (this.state !== ProcessingState.idle) this.setState(ProcessingState.ready);
  }

  private completed(): void {
    const next = this.sequence.nextIndex();
    if (next === null) {
      this.setState(ProcessingState.completed);
      return;
    }
    this.prepare(next);
  }

  private failed(): void {
    // An emptied element (stop, new source) reports no error worth passing on.
    if (!this.audio.getAttribute('src')) return;
    const mediaError = this.audio.error;
    const code = mediaError
      ? (MEDIA_ERROR_NAMES[mediaError.code] ?? String(mediaError.code))
      : 'unknown';
    const error = new PlayerException(code, mediaError?.message || `The stream failed (${code})`, {
      uri: this.audio.currentSrc || this.audio.src,
      index: this.sequence.currentIndex,
    });
    const pending = this.pending;
    this.pending = null;
    this.setState(ProcessingState.idle, false);
    this.stoppedAt = 0;
    pending?.reject(error);
    this.errors.next(error);
    this.emitEvent();
  }

  private setWantsToPlay(value: boolean): void {
    if (this.wantsToPlay === value) return;
    this.wantsToPlay = value;
    this.playingFlag.next(value);
    this.emitEvent();
  }

  private setState(state: ProcessingState, emit = true): void {
    if (this.state === state) return;
    this.state = state;
    if (emit) this.emitEvent();
  }

  private publishSequence(): void {
    if (this.disposed) return;
    this.sequenceState.next(this.sequence.state());
    this.index.next(this.sequence.currentIndex);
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

  private emitEvent(): void {
    if (!this.disposed) this.events.next(this.event());
  }

  private ensureAlive(): void {
    if (this.disposed) throw new PlayerException('disposed', 'The player has been disposed');
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
