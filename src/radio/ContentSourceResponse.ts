import type { MediaItem } from '../platform/MediaItem';

/** The result of loading a content source: its media items and a second value left empty here. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly MediaItem[],
    readonly meta: unknown = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${String(this.meta)}}`;
  }
}
