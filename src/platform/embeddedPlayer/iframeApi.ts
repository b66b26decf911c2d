import type { RawPlayerReport } from './playerStatus';
import type { PlayerCommand } from './types';

/** The part of the video platform's iframe player API that the app uses. */
export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  nextVideo(): void;
  previousVideo(): void;
  playVideoAt(index: number): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getPlayerState(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getVideoData?(): { video_id?: string; title?: string; author?: string } | undefined;
  destroy(): void;
}

export interface IframePlayerOptions {
  width: string;
  height: string;
  videoId: string;
  playerVars: Readonly<Record<string, string>>;
  events: {
    onReady?: () => void;
    onStateChange?: () => void;
    onError?: (event: { data: unknown }) => void;
  };
}

export interface IframeApi {
  Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer;
}

/** One command on the player; a seek resumes playback, as the app's seeks promise. */
export function runCommand(player: IframePlayer, command: PlayerCommand): void {
  switch (command.name) {
    case 'pause':
      return player.pauseVideo();
    case 'play':
      return player.playVideo();
    case 'next':
      return player.nextVideo();
    case 'previous':
      return player.previousVideo();
    case 'playAt':
      return player.playVideoAt(command.index);
    case 'seekTo':
      player.seekTo(command.seconds, true);
      return player.playVideo();
    case 'setPlaybackRate':
      return player.setPlaybackRate(command.rate);
  }
}

/** The player's getters read at once. */
export function readReport(player: IframePlayer): RawPlayerReport {
  const data = player.getVideoData?.() ?? {};
  return {
    state: player.getPlayerState(),
    currentTime: player.getCurrentTime(),
    loadedFraction: player.getVideoLoadedFraction(),
    duration: player.getDuration(),
    videoId: data.video_id,
    title: data.title,
    author: data.author,
  };
}
