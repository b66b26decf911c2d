import type { MediaItem } from '../platform/MediaItem';
import type { ContentSourceResponse } from './ContentSourceResponse';
import { AttributeGrouping, readM3uEntries } from './m3uParser';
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
    // One pass over the text: each station is grouped and made into its item as it is read,
    // so that no entry object outlives its line.
    const grouping = new AttributeGrouping<MediaItem>(GROUP_ATTRIBUTE, DEFAULT_GROUP);
    let count = 0;
    await Promise.resolve(
      readM3uEntries(text, (entry) => {
        grouping.add(entry, stationMediaItem(entry));
        count++;
      }),
    );
    // Every entry gives one item: the list is made at its full length at once.
    const items = new Array<MediaItem>(count);
    let at = 0;
    for (const group of grouping.groups.values()) {
      for (let i = 0; i < group.length; i++) items[at++] = group[i];
    }
    return { data: items, meta: null };
  }
}
