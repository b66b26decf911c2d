import type { VideoItem } from '../../VideoItem';
import type { VideoPlayerState } from '../VideoPlayerState';

const BLANK = ' ';

function firstText(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => text != null && text !== '') ?? BLANK;
}

/** The description panel's title: the player's, else the opening item's, else a blank. */
export function shownTitle(state: VideoPlayerState, defaultTitle: string | null): string {
  return firstText(state.title, defaultTitle);
}

/** The description panel's channel line, by the same rule as the title. */
export function shownAuthor(state: VideoPlayerState, defaultChannelTitle: string | null): string {
  return firstText(state.author, defaultChannelTitle);
}

/** Whether a row shows the video the player is on; none before the player names one. */
export function isCurrent(item: VideoItem, videoId: string | null): boolean {
  return videoId !== null && videoId !== '' && item.videoId === videoId;
}

/** The row of the video the player is on: the first with its id, -1 when none has it. */
export function selectedIndex(items: readonly VideoItem[], videoId: string | null): number {
  return items.findIndex((item) => isCurrent(item, videoId));
}

/** The description panel renders again for a new title or video. */
export function descriptionRebuilds(previous: VideoPlayerState, next: VideoPlayerState): boolean {
  return previous.title !== next.title || previous.videoId !== next.videoId;
}

/** The playlist panel renders again for a new video. */
export function playlistRebuilds(previous: VideoPlayerState, next: VideoPlayerState): boolean {
  return previous.videoId !== next.videoId;
}
