import type { Millis } from '../MediaItem';
import { LOAD_TIMEOUT_MS, PlayerBase } from './PlayerBase';
import type { ConcatenatingAudioSource, UriAudioSource } from './sources';
import {
  LoopMode,
  PlayerException,
  type AudioPlayer,
  type SeekOptions,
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
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The audio player of browsers: one HTML audio element plays the current child of the
 * concatenation; the element's events give the processing states.
 */
export class WebAudioPlayer extends PlayerBase {
  private readonly audio: HTMLAudioElement;
  private pending: PendingLoad | null = null;
  /** Where to resume after stop, which lets go of the element's stream. */
  private stoppedAt: Millis = 0;
  private readonly detachElement: () => void;

  constructor(audio: HTMLAudioElement = new Audio()) {
    super();
    this.audio = audio;
    audio.preload = 'auto';
    // The first event as the element gives it, which the base could not read yet.
    this.emitEvent();
    this.detachElement = this.listenToElement();
  }

  get position(): Millis {
    if (this.state === 'idle') return this.stoppedAt;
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

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: SetSourceOptions = {},
  ): Promise<Millis | null> {
    this.ensureAlive();
    this.follow(source);
    const initialIndex = options.initialIndex ?? 0;
    if (!this.startSequence(source, initialIndex)) {
      this.unload();
      return null;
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
    if (this.state === 'idle') {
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
    } else if (this.state === 'idle') {
      this.stoppedAt = position;
    } else {
      this.audio.currentTime = position / 1000;
    }
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.sequence.loopMode = mode;
    this.audio.loop = mode === 'one';
    this.publishSequence();
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.wantsToPlay = false;
    this.unload();
    this.disposed = true;
    this.detachElement();
    this.closeStreams();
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
    this.setState('loading');
    return new Promise<Millis | null>((resolve, reject) => {
      // A stream that answers but never sends enough to play would keep the load forever.
      const timer = setTimeout(() => {
        if (this.pending?.timer !== timer) return;
        this.pending = null;
        this.unload();
        reject(new PlayerException('timeout', 'The station did not load in time'));
      }, LOAD_TIMEOUT_MS);
      this.pending = {
        resolve: (duration) => {
          clearTimeout(timer);
          if (position > 0) this.audio.currentTime = position / 1000;
          resolve(duration);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
        timer,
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
    this.setState('idle');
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
      ['loadstart', () => this.state !== 'idle' && this.setState('loading')],
      ['loadedmetadata', () => this.loaded()],
      ['canplay', () => this.ready()],
      ['playing', () => this.ready()],
      ['waiting', () => this.state === 'ready' && this.setState('buffering')],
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
    if (this.state !== 'idle') this.setState('ready');
  }

  private completed(): void {
    const next = this.sequence.nextIndex();
    if (next === null) {
      this.setState('completed');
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
    this.setState('idle', false);
    this.stoppedAt = 0;
    pending?.reject(error);
    this.errors.next(error);
    this.emitEvent();
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
