import { MediaItem } from '../audio/MediaItem';
import type { PlaylistEntry } from './m3uParser';

export const TRACK_ERROR_TITLE = 'Track error';

/** The media item of one station: id = trimmed link; title = entry title, else the link. */
export function stationMediaItem(entry: PlaylistEntry): MediaItem {
  const id = entry.trimmedLink;
  const title = entry.title !== '' ? entry.title : id !== '' ? id : TRACK_ERROR_TITLE;
  return new MediaItem({ id, title, album: '', playable: true });
}
