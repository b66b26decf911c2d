import { StateHolder } from '../../core/state';
import type {
  EmbeddedPlayerController,
  EmbeddedPlayerValue,
  PlayerValueSubscription,
} from '../../platform/embeddedPlayer';
import {
  VideoPlayerBuffering,
  VideoPlayerEnded,
  VideoPlayerPaused,
  VideoPlayerPlaying,
  VideoPlayerUnknown,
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
      return new VideoPlayerUnknown();
    case 'unStarted':
    case 'paused':
    case 'cued':
      return new VideoPlayerPaused(fields);
    case 'ended':
      return new VideoPlayerEnded(fields);
    case 'buffering':
      return new VideoPlayerBuffering(fields);
    case 'playing':
      return new VideoPlayerPlaying(fields);
  }
}

/** Follows the embedded player's reports for the player screen and passes its commands on. */
export class VideoPlayerStateHolder extends StateHolder<VideoPlayerState> {
  private readonly subscription: PlayerValueSubscription;

  constructor(readonly controller: EmbeddedPlayerController) {
    super(new VideoPlayerUnknown());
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
    if (this.state instanceof VideoPlayerPlaying) this.controller.pause();
    else this.controller.play();
  }

  close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
