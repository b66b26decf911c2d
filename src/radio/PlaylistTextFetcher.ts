import type { PlaylistSource } from '../config/sectionModel';
import { fetchText } from '../core/fetchText';

/** A content source that can fetch its text. */
export interface PlaylistTextFetcher {
  fetchText(): Promise<string>;
}

/** Far above any real station list (100 000 entries are about 20 MB), far below a phone's memory. */
export const PLAYLIST_MAX_BYTES = 64 * 1024 * 1024;

/** The radio section's playlist source as a fetcher: one GET of its URL. */
export function playlistSourceFetcher(source: PlaylistSource): PlaylistTextFetcher {
  return { fetchText: () => fetchText(source.url, { maxBytes: PLAYLIST_MAX_BYTES }) };
}
