import { mediaItemText, type MediaItem } from '../platform/MediaItem';

/** The result of loading a content source: its media items and a second value left empty here. */
export type ContentSourceResponse = Readonly<{
  data: readonly MediaItem[];
  meta: unknown;
}>;

export function contentSourceResponseText(response: ContentSourceResponse): string {
  const data = response.data.map(mediaItemText).join(', ');
  return `ContentSourceResponse{data: [${data}], meta: ${String(response.meta)}}`;
}
