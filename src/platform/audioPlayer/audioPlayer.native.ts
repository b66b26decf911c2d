import TrackPlayer, { Event, RepeatMode, State, type AddTrack } from 'react-native-track-player';

import type { MediaItem, Millis } from '../MediaItem';
import { LOAD_TIMEOUT_MS, PlayerBase } from './PlayerBase';
import type { ConcatenatingAudioSource, UriAudioSource } from './sources';
import {
  LoopMode,
  PlayerException,
  ProcessingState,
  type AudioPlayer,
  type SeekOptions,
  type SetSourceOptions,
} from './types';

const REPEAT_MODES: Record<LoopMode, RepeatMode> = {
  off: RepeatMode.Off,
  one: RepeatMode.Track,
  all: RepeatMode.Queue,
};

function processingStateOf(state: State): ProcessingState {
  switch (state) {
    case State.Loading:
      return 'loading';
    case State.Buffering:
      return 'buffering';
    case State.Ready:
    case State.Playing:
    case State.Paused:
      return 'ready';
    case State.Ended:
      return 'completed';
    default:
      return 'idle';
  }
}

// Only web streams reach the native player: a station list must not make it read the
// device's own files or content providers.
const STREAM_URI = /^https?:\/\//i;

export function isStreamUri(uri: string): boolean {
  return STREAM_URI.test(uri);
}

function refused(source: UriAudioSource): PlayerException {
  return new PlayerException('scheme', `The station's address is not a web stream: ${source.uri}`);
}

export function trackOf(source: UriAudioSource): AddTrack {
  const item: MediaItem = source.tag;
  return {
    url: source.uri,
    title: item.title,
    artist: item.artist,
    album: item.album,
    genre: item.genre,
    artwork: item.artUri,
    duration: item.duration === undefined ? undefined : item.duration / 1000,
  };
}

interface PendingLoad {
  resolve(): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The audio player on Android and iOS: react-native-track-player's queue holds the
 * concatenation's children; shuffle order and loop-all wrapping are kept here, since the
 * library plays its queue in order.
 */
export class TrackPlayerAudioPlayer extends PlayerBase {
  private positionMs: Millis = 0;
  private bufferedMs: Millis = 0;
  private durationMs: Millis | null = null;
  private rate = 1;
  private pending: PendingLoad | null = null;
  private readonly subscriptions: { remove(): void }[];
  /** The children in the library's queue, in its order: those with a web stream URI. */
  private queued: readonly UriAudioSource[] = [];

  constructor() {
    super();
    this.subscriptions = [
      TrackPlayer.addEventListener(Event.PlaybackState, (event) => this.stateChanged(event)),
      TrackPlayer.addEventListener(Event.PlaybackError, (event) =>
        this.failed(event.code, event.message),
      ),
      TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) =>
        this.trackChanged(this.childAt(event.index)),
      ),
      TrackPlayer.addEventListener(Event.PlaybackPlayWhenReadyChanged, (event) =>
        this.setWantsToPlay(event.playWhenReady),
      ),
      TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, (event) => {
        this.positionMs = Math.round(event.position * 1000);
        this.bufferedMs = Math.round(event.buffered * 1000);
        this.durationMs = event.duration > 0 ? Math.round(event.duration * 1000) : null;
      }),
    ];
  }

  get position(): Millis {
    return this.positionMs;
  }
  get bufferedPosition(): Millis {
    return this.bufferedMs;
  }
  get speed(): number {
    return this.rate;
  }
  get duration(): Millis | null {
    return this.durationMs;
  }

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: SetSourceOptions = {},
  ): Promise<Millis | null> {
    this.ensureAlive();
    this.follow(source);
    const initialIndex = options.initialIndex ?? 0;
    this.interruptPendingLoad();
    await TrackPlayer.reset();
    this.queued = [];
    this.ensureStillLoading();
    if (!this.startSequence(source, initialIndex)) return null;
    const queued = source.children.filter((child) => isStreamUri(child.uri));
    const start = queued.indexOf(source.children[initialIndex]);
    if (start < 0) throw refused(source.children[initialIndex]);
    const loaded = this.awaitLoad();
    loaded.catch(() => undefined); // awaited below, after the library calls
    try {
      this.queued = queued;
      await TrackPlayer.add(queued.map(trackOf));
      this.ensureStillLoading();
      const position = options.initialPosition ?? 0;
      await TrackPlayer.skip(start, position > 0 ? position / 1000 : -1);
    } catch (error) {
      this.interruptPendingLoad();
      throw error;
    }
    await loaded;
    // Play asked for while the source was loading starts now (a reset forgets it).
    if (this.wantsToPlay) await TrackPlayer.play();
    return this.durationMs;
  }

  async play(): Promise<void> {
    this.ensureAlive();
    this.setWantsToPlay(true);
    await TrackPlayer.play();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setWantsToPlay(false);
    await TrackPlayer.pause();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setWantsToPlay(false);
    await TrackPlayer.stop();
  }

  async seek(position: Millis | null, options: SeekOptions = {}): Promise<void> {
    this.ensureAlive();
    const index = options.index;
    if (index !== undefined && index !== this.sequence.currentIndex) {
      if (!this.source || index < 0 || index >= this.source.length) return;
      const target = this.queued.indexOf(this.source.children[index]);
      if (target < 0) {
        // Fails as a station that does not load: the handler drops it.
        this.trackChanged(index);
        this.failWith(refused(this.source.children[index]));
        return;
      }
      await TrackPlayer.skip(target, position !== null && position > 0 ? position / 1000 : -1);
      this.trackChanged(index);
      return;
    }
    // The library keeps a live stream at its live edge by itself: a null position changes nothing.
    if (position === null) return;
    await TrackPlayer.seekTo(position / 1000);
    this.positionMs = position;
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.sequence.loopMode = mode;
    await TrackPlayer.setRepeatMode(REPEAT_MODES[mode]);
    this.publishSequence();
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.interruptPendingLoad();
    for (const subscription of this.subscriptions) subscription.remove();
    this.closeStreams();
    await TrackPlayer.reset();
  }

  // Changes of the concatenation.

  async inserted(index: number, sources: readonly UriAudioSource[]): Promise<void> {
    if (!this.source || this.disposed) return;
    const children = this.source.children;
    const streams = sources.filter((source) => isStreamUri(source.uri));
    // The library's place: after the queued children that stand before `index`.
    const before = new Set(children.slice(0, index));
    const at = this.queued.filter((child) => before.has(child)).length;
    this.queued = [...this.queued.slice(0, at), ...streams, ...this.queued.slice(at)];
    if (streams.length > 0) {
      await TrackPlayer.add(
        streams.map(trackOf),
        at >= this.queued.length - streams.length ? undefined : at,
      );
    }
    this.sequence.inserted(children, index, sources.length);
    this.publishSequence();
  }

  async removed(index: number): Promise<void> {
    if (!this.source || this.disposed) return;
    const at = this.queued.indexOf(this.sequence.children[index]);
    if (at >= 0) {
      this.queued = this.queued.filter((_, i) => i !== at);
      await TrackPlayer.remove(at);
    }
    const wasCurrent = this.sequence.removed(this.source.children, index);
    // The library moves on by itself from a removed track, but never held a refused one.
    const current = this.sequence.currentIndex;
    if (at < 0 && wasCurrent && current !== null) {
      const target = this.queued.indexOf(this.source.children[current]);
      if (target >= 0) await TrackPlayer.skip(target, -1);
    }
    this.publishSequence();
  }

  // Library events.

  private awaitLoad(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (this.pending?.timer !== timer) return;
        this.pending = null;
        reject(new PlayerException('timeout', 'The station did not load in time'));
      }, LOAD_TIMEOUT_MS);
      this.pending = { resolve, reject, timer };
    });
  }

  private interruptPendingLoad(): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    clearTimeout(pending.timer);
    pending.reject(PlayerException.interrupted());
  }

  private stateChanged(event: { state: State; error?: { code: string; message: string } }): void {
    if (this.disposed) return;
    if (event.state === State.Error) {
      // The library also sends the failure as a playback error, which reports it.
      this.state = 'idle';
      this.emitEvent();
      return;
    }
    const state = processingStateOf(event.state);
    if (state === 'ready' && this.pending) {
      const pending = this.pending;
      this.pending = null;
      clearTimeout(pending.timer);
      pending.resolve();
    }
    this.setState(state);
  }

  /** A load that a dispose has overtaken goes no further: the library is the next one's now. */
  private ensureStillLoading(): void {
    if (this.disposed) throw PlayerException.interrupted();
  }

  /** The child that the library's queue position `index` holds. */
  private childAt(index: number | undefined): number | undefined {
    if (index === undefined || !this.source) return undefined;
    const child = this.queued[index];
    return child ? this.source.children.indexOf(child) : undefined;
  }

  private failed(code: string, message: string): void {
    this.failWith(new PlayerException(code, message, { index: this.sequence.currentIndex }));
  }

  private failWith(error: PlayerException): void {
    if (this.disposed) return;
    const pending = this.pending;
    this.pending = null;
    if (pending) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
    this.state = 'idle';
    this.errors.next(error);
    this.emitEvent();
  }

  private trackChanged(index: number | undefined): void {
    if (this.disposed) return;
    const next = index ?? null;
    if (next === this.sequence.currentIndex) return;
    this.sequence.currentIndex = next;
    this.positionMs = 0;
    this.publishSequence();
    this.emitEvent();
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new TrackPlayerAudioPlayer();
}
