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
    const text = await this.source.fetchText();
    const entries = await Promise.resolve(parseM3u(text));
    // Every entry gives one item: the list is made at its full length at once.
    const items = new Array<MediaItem>(entries.length);
    let at = 0;
    for (const group of groupByAttribute(entries, GROUP_ATTRIBUTE, DEFAULT_GROUP).values()) {
      for (let i = 0; i < group.length; i++) items[at++] = stationMediaItem(group[i]);
    }
    return new ContentSourceResponse(items);
  }
}
