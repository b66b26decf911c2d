import { fetchText } from '../../core/fetchText';
import { isVideoId } from '../embeddedPlayer/videoId';
import type { VideoDetails, VideoDetailsReader } from './types';

/** A video's details are a few kilobytes; a description is at most 5000 characters. */
export const VIDEO_DETAILS_MAX_BYTES = 4 * 1024 * 1024;

/** An answer of the data API that holds no description for the video. */
export class VideoDetailsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoDetailsError';
  }
}

export interface VideoDetailsReaderOptions {
  /** Scheme and host of the data API, maybe with a port. */
  readonly baseUrl: string;
  /** Secret: goes into the request only, never into a message. */
  readonly apiKey: string;
}

/** The videos endpoint's address for one video's snippet. */
export function videoDetailsUrl(options: VideoDetailsReaderOptions, videoId: string): string {
  const base = options.baseUrl.replace(/\/+$/, '');
  const id = encodeURIComponent(videoId);
  return `${base}/youtube/v3/videos?part=snippet&id=${id}&key=${encodeURIComponent(options.apiKey)}`;
}

/** The description of the answer's first item; any other shape is refused. */
export function descriptionOf(body: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new VideoDetailsError('The video service did not answer with video details');
  }
  const items = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0) {
    throw new VideoDetailsError('The video service knows no such video');
  }
  const description = (items[0] as { snippet?: { description?: unknown } } | null)?.snippet
    ?.description;
  if (typeof description !== 'string') {
    throw new VideoDetailsError('The video service sent no description for the video');
  }
  return description;
}

export function createVideoDetailsReader(options: VideoDetailsReaderOptions): VideoDetailsReader {
  return {
    videoDetails: async (videoId) => {
      // The id comes from the player's page: only a video id goes into the request.
      if (!isVideoId(videoId)) throw new VideoDetailsError('This is not a video of the service');
      const body = await fetchText(videoDetailsUrl(options, videoId), {
        maxBytes: VIDEO_DETAILS_MAX_BYTES,
      });
      return { description: descriptionOf(body) } satisfies VideoDetails;
    },
  };
}
