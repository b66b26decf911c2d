import type { MediaItem } from '../../platform/MediaItem';

/** One row of a station list: the title, and " - " and the artist when there is one. */
export function mediaItemLine(item: MediaItem): string {
  return item.artist == null ? item.title : `${item.title} - ${item.artist}`;
}
