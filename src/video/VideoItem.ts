/** One search result of the video platform; the only producer is the search client. */
export type VideoItem = Readonly<{
  videoId: string;
  title: string | null;
  thumbnailUrl: string | null;
  description: string | null;
  channelTitle: string | null;
}>;

/** An item with the given id; the fields not given are absent. */
export function videoItem(
  videoId: string,
  fields: Partial<Omit<VideoItem, 'videoId'>> = {},
): VideoItem {
  return {
    videoId,
    title: null,
    thumbnailUrl: null,
    description: null,
    channelTitle: null,
    ...fields,
  };
}
