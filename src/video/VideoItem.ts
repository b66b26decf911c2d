/** One search result of the video platform; the only producer is the search client. */
export class VideoItem {
  constructor(
    readonly videoId: string,
    readonly title: string | null = null,
    readonly thumbnailUrl: string | null = null,
    readonly description: string | null = null,
    readonly channelTitle: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VideoItem &&
      other.videoId === this.videoId &&
      other.title === this.title &&
      other.thumbnailUrl === this.thumbnailUrl &&
      other.description === this.description &&
      other.channelTitle === this.channelTitle
    );
  }
}
