import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';

import { StateHolder } from '../core/state';
import { positionStream } from '../platform/audioService/position';
import { AudioProcessingState, type PlaybackState } from '../platform/audioService/types';
import { devLogPort } from '../platform/devLog';
import type { RouteStateHolder } from '../shell/route/RouteState';
import { AudioHandlerSlot } from './AudioHandlerSlot';
import { AudioPlayerError, HANDLER_START_ERROR } from './AudioPlayerError';
import { AudioPlayerState, type AudioPlayerStateChanges } from './AudioPlayerState';
import type { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { publishDefaultArtwork } from './defaultArtwork';
import { initAudioService } from './initAudioService';
import { MediaItem, type Millis } from '../platform/MediaItem';
import { ActivePlayerStatus, AudioPlayerType } from './playerEnums';

/** The latest values of four of the running handler's streams, taken together. */
export interface HandlerSnapshot {
  readonly mediaItem: MediaItem | null;
  readonly position: Millis | null;
  readonly queue: readonly MediaItem[] | null;
  readonly playbackState: PlaybackState | null;
}

export const NO_HANDLER_LOG_LINE = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

/**
 * The state holder behind a radio screen: starts playback of a station list in the
 * background audio service, attaches to audio that already runs, forwards play, pause and
 * seek, and emits what the running handler reports.
 */
export class AudioPlayerStateHolder extends StateHolder<AudioPlayerState> {
  protected slot: AudioHandlerSlot | null = null;
  /** Made by the radio kind, which follows the route state. */
  protected routeStateSubscription: (() => void) | null = null;
  private snapshotSubscription: Subscription | null = null;
  private playingSubscription: Subscription | null = null;
  private durationSubscription: Subscription | null = null;
  private handlerErrorSubscription: Subscription | null = null;
  // Subscriptions of earlier starts stay until close, which ends every one of them.
  private readonly earlier: Subscription[] = [];

  constructor(
    readonly routeStateHolder: RouteStateHolder,
    readonly ownSectionId: string,
    readonly playerType: AudioPlayerType = AudioPlayerType.radio,
    initial: AudioPlayerState = AudioPlayerState.initial(),
  ) {
    super(initial);
  }

  /** The running handler, once this holder has started or attached to one. */
  get handler(): AudioPlaybackHandler | null {
    return this.slot?.handler ?? null;
  }

  /** A new state from the current one; nothing once the screen has closed the holder. */
  protected update(changes: AudioPlayerStateChanges): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  /** Chooses station `index` of `tracks`, shows it at once, and starts playback. */
  async playFromIndex(sectionId: string, tracks: readonly MediaItem[], index = 0): Promise<void> {
    this.snapshotSubscription?.unsubscribe();
    this.snapshotSubscription = null;
    const station = tracks[index];
    if (!station) return; // nothing to play
    this.update({
      currentItem: new MediaItem({
        id: station.id,
        title: station.title,
        album: station.album,
        artist: station.artist,
        duration: 0,
        playable: true,
      }),
      queue: tracks,
      position: 0,
    });
    await this.startPlayback(sectionId, index, tracks);
  }

  async startPlayback(
    sectionId: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    this.routeStateHolder.setAudioOwner(sectionId);
    const previous = AudioHandlerSlot.instance.handler;
    if (previous) await previous.customAction('dispose');
    let started: AudioPlaybackHandler | null = null;
    try {
      started = await initAudioService(index, tracks);
    } catch {
      this.update({
        status: ActivePlayerStatus.error,
        error: new AudioPlayerError(HANDLER_START_ERROR.title, HANDLER_START_ERROR.message),
      });
    }
    this.slot = AudioHandlerSlot.instance;
    this.slot.setHandler(started);
    const handler = this.slot.handler;
    if (!handler) {
      devLogPort.get()(NO_HANDLER_LOG_LINE);
      return; // the rest needs a handler
    }
    this.followSnapshots(handler);
    this.followDuration(handler);
    this.followErrors(handler);
    this.resume();
    this.followPlaying(handler);
    await this.publishDefaultArtwork();
  }

  /** The play action of the controls row. */
  async playOrResume(sectionId: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.active) {
      await this.playFromIndex(sectionId, tracks, 0);
      return;
    }
    if (!state.playbackState) return;
    if (state.playbackState.processingState === AudioProcessingState.idle) {
      await this.playFromIndex(sectionId, state.tracks, 0);
      return;
    }
    this.resume();
  }

  resume(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    this.update({ playing: true });
  }

  pause(): void {
    const handler = this.handler;
    if (handler) void handler.player.pause();
    this.update({ playing: false });
  }

  /** Moves the running audio to queue position `index`. */
  async seek(index: number): Promise<void> {
    const handler = this.handler;
    if (handler) await handler.skipToQueueItem(index);
  }

  /** Follows a handler that already runs (a screen built while its section owns the audio). */
  async attachToRunningAudio(): Promise<void> {
    this.slot = AudioHandlerSlot.instance;
    const handler = this.slot.handler;
    if (!handler) return;
    this.followSnapshots(handler);
    this.followPlaying(handler);
    void this.publishDefaultArtwork();
    let lastDuration: Millis | null = null;
    this.followDuration(handler, (duration) => {
      if (duration !== null) lastDuration = duration;
    });
    this.update({ active: true });
    if (!this.state.playing) {
      void handler.prepare();
      void handler.player.seek(lastDuration);
    }
  }

  async publishDefaultArtwork(): Promise<void> {
    const handler = this.handler;
    if (handler) await publishDefaultArtwork(handler);
  }

  close(): void | Promise<void> {
    this.snapshotSubscription?.unsubscribe();
    this.routeStateSubscription?.();
    this.routeStateSubscription = null;
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.handlerErrorSubscription?.unsubscribe();
    for (const subscription of this.earlier) subscription.unsubscribe();
    this.earlier.length = 0;
    const closed = super.close();
    // The station list and the queue go with the screen.
    this.releaseState(AudioPlayerState.initial());
    return closed;
  }

  // Following the running handler.

  private keep(previous: Subscription | null): void {
    if (previous) this.earlier.push(previous);
  }

  private followSnapshots(handler: AudioPlaybackHandler): void {
    if (this.isClosed) return;
    this.keep(this.snapshotSubscription);
    this.snapshotSubscription = combineLatest([
      handler.mediaItem,
      positionStream(handler.playbackState),
      handler.queue,
      handler.playbackState,
    ])
      .pipe(
        map(([mediaItem, position, queue, playbackState]) => ({
          mediaItem,
          position,
          queue,
          playbackState,
        })),
      )
      .subscribe((snapshot: HandlerSnapshot) => this.onSnapshot(snapshot));
  }

  private onSnapshot(snapshot: HandlerSnapshot): void {
    const { mediaItem, queue, playbackState } = snapshot;
    if (!playbackState || !playbackState.processingState || !queue || !mediaItem) return;
    this.update({
      playbackState,
      queue,
      currentIndex: queue.findIndex((item) => item.id === mediaItem.id),
      position: snapshot.position ?? 0,
      currentItem: mediaItem,
    });
  }

  private followPlaying(handler: AudioPlaybackHandler): void {
    if (this.isClosed) return;
    this.keep(this.playingSubscription);
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => this.update({ playing }));
  }

  private followDuration(
    handler: AudioPlaybackHandler,
    seen?: (duration: Millis | null) => void,
  ): void {
    if (this.isClosed || !handler.duration) return;
    this.keep(this.durationSubscription);
    this.durationSubscription = handler.duration.subscribe((duration) => {
      seen?.(duration);
      this.update({ duration: duration ?? 0 });
    });
  }

  private followErrors(handler: AudioPlaybackHandler): void {
    if (this.isClosed) return;
    this.keep(this.handlerErrorSubscription);
    this.handlerErrorSubscription = handler.error.subscribe((error) => {
      void handler.customAction('handleError', { error });
      this.update({ status: ActivePlayerStatus.error, error });
    });
  }
}
