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
  [LoopMode.off]: RepeatMode.Off,
  [LoopMode.one]: RepeatMode.Track,
  [LoopMode.all]: RepeatMode.Queue,
};

function processingStateOf(state: State): ProcessingState {
  switch (state) {
    case State.Loading:
      return ProcessingState.loading;
    case State.Buffering:
      return ProcessingState.buffering;
    case State.Ready:
    case State.Playing:
    case State.Paused:
      return ProcessingState.ready;
    case State.Ended:
      return ProcessingState.completed;
    default:
      return ProcessingState.idle;
  }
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

  constructor() {
    super();
    this.subscriptions = [
      TrackPlayer.addEventListener(Event.PlaybackState, (event) => this.stateChanged(event)),
      TrackPlayer.addEventListener(Event.PlaybackError, (event) =>
        this.failed(event.code, event.message),
      ),
      TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) =>
        this.trackChanged(event.index),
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
    if (!this.startSequence(source, initialIndex)) return null;
    const loaded = this.awaitLoad();
    loaded.catch(() => undefined); // awaited below, after the library calls
    try {
      await TrackPlayer.add(source.children.map(trackOf));
      const position = options.initialPosition ?? 0;
      await TrackPlayer.skip(initialIndex, position > 0 ? position / 1000 : -1);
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
      await TrackPlayer.skip(index, position !== null && position > 0 ? position / 1000 : -1);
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
    const atEnd = index >= this.source.length - sources.length;
    await TrackPlayer.add(sources.map(trackOf), atEnd ? undefined : index);
    this.sequence.inserted(this.source.children, index, sources.length);
    this.publishSequence();
  }

  async removed(index: number): Promise<void> {
    if (!this.source || this.disposed) return;
    await TrackPlayer.remove(index);
    this.sequence.removed(this.source.children, index);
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
      this.state = ProcessingState.idle;
      this.emitEvent();
      return;
    }
    const state = processingStateOf(event.state);
    if (state === ProcessingState.ready && this.pending) {
      const pending = this.pending;
      this.pending = null;
      clearTimeout(pending.timer);
      pending.resolve();
    }
    this.setState(state);
  }

  private failed(code: string, message: string): void {
    if (this.disposed) return;
    const error = new PlayerException(code, message, { index: this.sequence.currentIndex });
    const pending = this.pending;
    this.pending = null;
    if (pending) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
    this.state = ProcessingState.idle;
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
