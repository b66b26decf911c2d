import type { PlaylistSource } from '../config/sectionModel';
import { fetchText } from '../core/fetchText';

/** A content source that can fetch its text. */
export interface PlaylistTextFetcher {
  fetchText(): Promise<string>;
}

/** The radio section's playlist source as a fetcher: one GET of its URL. */
export function playlistSourceFetcher(source: PlaylistSource): PlaylistTextFetcher {
  return { fetchText: () => fetchText(source.url) };
}
