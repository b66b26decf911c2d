import type { MediaItem } from '../audio/MediaItem';
import { ContentSourceResponse } from './ContentSourceResponse';
import { groupByAttribute, parseM3u } from './m3uParser';
import type { PlaylistTextFetcher } from './PlaylistTextFetcher';
import { stationMediaItem } from './stationMediaItem';

export const GROUP_ATTRIBUTE = 'group-title';
export const DEFAULT_GROUP = 'other';

/** Reads the station list of one playlist. Made anew for every load; caches nothing. */
export class StationListRepository {
  constructor(private readonly source: PlaylistTextFetcher) {}

  /** The stations, group by group; every failure reaches the caller unchanged. */
  async load(): Promise<ContentSourceResponse> {
    const items: MediaItem[] = [];
    const text = await this.source.fetchText();
    const entries = await Promise.resolve(parseM3u(text));
    for (const group of groupByAttribute(entries, GROUP_ATTRIBUTE, DEFAULT_GROUP).values()) {
      for (const entry of group) items.push(stationMediaItem(entry));
    }
    return new ContentSourceResponse(items);
  }
}
