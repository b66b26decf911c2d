import { Subscription, combineLatest, distinctUntilChanged, map } from 'rxjs';

import { StateHolder, withChanges, type Changes } from '../core/state';
import { positionStream } from '../platform/audioService/position';
import { type PlaybackState } from '../platform/audioService/types';
import { devLogPort } from '../platform/devLog';
import type { RouteStateHolder } from '../shell/route/RouteState';
import { AudioHandlerSlot } from './AudioHandlerSlot';
import { AudioPlayerError, HANDLER_START_ERROR } from './AudioPlayerError';
import { initialAudioPlayerState, type AudioPlayerState } from './AudioPlayerState';
import type { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { publishDefaultArtwork } from './defaultArtwork';
import { initAudioService } from './initAudioService';
import { mediaItem, type MediaItem, type Millis } from '../platform/MediaItem';
import type { AudioPlayerType } from './playerEnums';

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
  /** Everything followed of one handler, let go of together when that handler is replaced. */
  private following: Subscription | null = null;

  constructor(
    readonly routeStateHolder: RouteStateHolder,
    readonly ownSectionId: string,
    readonly playerType: AudioPlayerType = 'radio',
    initial: AudioPlayerState = initialAudioPlayerState(),
  ) {
    super(initial);
  }

  /** The running handler, once this holder has started or attached to one. */
  get handler(): AudioPlaybackHandler | null {
    return this.slot?.handler ?? null;
  }

  /** A new state from the current one; nothing once the screen has closed the holder. */
  protected update(changes: Changes<AudioPlayerState>): void {
    if (!this.isClosed) this.emit(withChanges(this.state, changes));
  }

  /** Chooses station `index` of `tracks`, shows it at once, and starts playback. */
  async playFromIndex(sectionId: string, tracks: readonly MediaItem[], index = 0): Promise<void> {
    // The handler about to be replaced no longer reaches this screen's state.
    this.replaceHandler(null);
    const station = tracks[index];
    if (!station) return; // nothing to play
    this.update({
      currentItem: mediaItem({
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
    const slot = AudioHandlerSlot.instance;
    await slot.start(async (isNewest) => {
      if (!isNewest()) return;
      const previous = slot.handler;
      if (previous) await previous.customAction('dispose');
      if (!isNewest()) return;
      let started: AudioPlaybackHandler | null = null;
      try {
        started = await initAudioService(index, tracks);
      } catch {
        if (isNewest()) {
          this.update({
            status: 'error',
            error: new AudioPlayerError(HANDLER_START_ERROR.title, HANDLER_START_ERROR.message),
          });
        }
      }
      if (!isNewest()) {
        // A later tap won: this start's handler never reaches the slot.
        await started?.customAction('dispose');
        return;
      }
      this.slot = slot;
      slot.setHandler(started);
      const handler = slot.handler;
      this.replaceHandler(handler);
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
    });
  }

  /** The play action of the controls row. */
  async playOrResume(sectionId: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.active) {
      await this.playFromIndex(sectionId, tracks, 0);
      return;
    }
    if (!state.playbackState) return;
    if (state.playbackState.processingState === 'idle') {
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
    if (handler) void handler.pause();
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
    this.replaceHandler(handler);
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
      void handler.seek(lastDuration);
    }
  }

  async publishDefaultArtwork(): Promise<void> {
    const handler = this.handler;
    if (handler) await publishDefaultArtwork(handler);
  }

  close(): void | Promise<void> {
    this.replaceHandler(null);
    this.routeStateSubscription?.();
    this.routeStateSubscription = null;
    const closed = super.close();
    // The station list and the queue go with the screen.
    this.releaseState(initialAudioPlayerState());
    return closed;
  }

  // Following the running handler.

  /**
   * Lets go of the handler followed so far and, given one, follows `handler` from now on until
   * it leaves the slot (another start, from this screen or another, replaces it), so that a
   * replaced handler and its player are not kept alive by this screen.
   */
  private replaceHandler(handler: AudioPlaybackHandler | null): void {
    this.following?.unsubscribe();
    this.following = null;
    if (!handler || this.isClosed) return;
    const following = new Subscription();
    this.following = following;
    following.add(
      AudioHandlerSlot.instance.replaced(handler).subscribe(() => {
        if (this.following === following) this.replaceHandler(null);
      }),
    );
  }

  /** Keeps `subscription` with the handler it follows; ends it at once when nothing is followed. */
  private keep(subscription: Subscription): void {
    if (this.following) this.following.add(subscription);
    else subscription.unsubscribe();
  }

  private followSnapshots(handler: AudioPlaybackHandler): void {
    if (this.isClosed) return;
    this.keep(
      combineLatest([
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
        .subscribe((snapshot: HandlerSnapshot) => this.onSnapshot(snapshot)),
    );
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
    this.keep(
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => this.update({ playing })),
    );
  }

  private followDuration(
    handler: AudioPlaybackHandler,
    seen?: (duration: Millis | null) => void,
  ): void {
    if (this.isClosed || !handler.duration) return;
    this.keep(
      handler.duration.subscribe((duration) => {
        seen?.(duration);
        this.update({ duration: duration ?? 0 });
      }),
    );
  }

  private followErrors(handler: AudioPlaybackHandler): void {
    if (this.isClosed) return;
    this.keep(
      handler.error.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.update({ status: 'error', error });
      }),
    );
  }
}
