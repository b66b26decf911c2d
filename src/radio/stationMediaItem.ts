import type { MediaItem } from '../platform/MediaItem';
import type { PlaylistEntry } from './m3uParser';

export const TRACK_ERROR_TITLE = 'Track error';

/** The media item of one station: id = trimmed link; title = entry title, else the link. */
export function stationMediaItem(entry: PlaylistEntry): MediaItem {
  const id = entry.trimmedLink;
  // Each read of an entry's title cuts a new string: it is read once.
  const named = entry.title;
  const title = named !== '' ? named : id !== '' ? id : TRACK_ERROR_TITLE;
  return { id, title, album: '', playable: true };
}
