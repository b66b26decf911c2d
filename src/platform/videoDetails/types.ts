/** What the app shows of a video beyond its search result. */
export interface VideoDetails {
  readonly description: string;
}

/** Reads a video's details from the video platform's data API. */
export interface VideoDetailsReader {
  /** Fails with a `VideoDetailsError` or a `NetworkError`. */
  videoDetails(videoId: string): Promise<VideoDetails>;
}
