import { StateHolder } from '../../core/state';
import type {
  EmbeddedPlayerController,
  EmbeddedPlayerValue,
  PlayerValueSubscription,
} from '../../platform/embeddedPlayer';
import {
  VIDEO_PLAYER_UNKNOWN,
  type VideoPlayerFields,
  type VideoPlayerState,
} from './VideoPlayerState';

/** The state a report of the player stands for. */
export function stateOfPlayerValue(value: EmbeddedPlayerValue): VideoPlayerState {
  const { videoData } = value;
  const fields: VideoPlayerFields = {
    videoId: videoData.videoId,
    title: videoData.title,
    author: videoData.author,
    duration: videoData.duration,
    position: value.position,
    buffered: Math.floor(value.bufferedFraction * Math.trunc(videoData.duration)),
  };
  switch (value.status) {
    case 'unknown':
      return VIDEO_PLAYER_UNKNOWN;
    case 'unStarted':
    case 'paused':
    case 'cued':
      return { kind: 'paused', ...fields };
    case 'ended':
    case 'buffering':
    case 'playing':
      return { kind: value.status, ...fields };
  }
}

/** Follows the embedded player's reports for the player screen and passes its commands on. */
export class VideoPlayerStateHolder extends StateHolder<VideoPlayerState> {
  private readonly subscription: PlayerValueSubscription;

  constructor(readonly controller: EmbeddedPlayerController) {
    super(VIDEO_PLAYER_UNKNOWN);
    this.subscription = controller.values.subscribe((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: EmbeddedPlayerValue): void {
    if (this.isClosed) return;
    this.emit(stateOfPlayerValue(value));
  }

  next(): void {
    this.controller.next();
  }

  previous(): void {
    this.controller.previous();
  }

  togglePlayPause(): void {
    if (this.state.kind === 'playing') this.controller.pause();
    else this.controller.play();
  }

  close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
