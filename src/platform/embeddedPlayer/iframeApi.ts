import type { RawPlayerReport } from './playerStatus';
import type { EmbeddedPlayerSetup, PlayerCommand } from './types';

/** How long the player script may take before the player shows that it failed. */
export const IFRAME_API_TIMEOUT_MS = 20_000;

/** The part of the video platform's iframe player API that the app uses. */
export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  nextVideo(): void;
  previousVideo(): void;
  playVideoAt(index: number): void;
  loadPlaylist(playlist: string[], index?: number, startSeconds?: number): void;
  setLoop(loopPlaylists: boolean): void;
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

/**
 * Makes the player's list the app's list. Given a video id and the "playlist" parameter the
 * player's own list is [video, ...playlist], which puts every index off by one; loading the list
 * at the selected index plays the same video with the list's own indices. A loaded list loops
 * only when told to.
 */
export function startPlaylist(player: IframePlayer, setup: EmbeddedPlayerSetup): void {
  player.loadPlaylist([...setup.playlist], startIndexOf(setup), 0);
  player.setLoop(true);
}

/** The selected index, kept within the list. */
export function startIndexOf(setup: EmbeddedPlayerSetup): number {
  const index = Math.trunc(setup.startIndex);
  return index >= 0 && index < setup.playlist.length ? index : 0;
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
