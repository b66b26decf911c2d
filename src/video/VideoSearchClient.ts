import { settings } from '../config/settings';
import { fetchText } from '../core/fetchText';
import { isVideoId } from '../platform/embeddedPlayer/videoId';
import type { VideoItem } from './VideoItem';

export const SEARCH_PATH = '/youtube/v3/search';
/** A page of fifty results is some tens of kilobytes. */
export const SEARCH_PAGE_MAX_BYTES = 4 * 1024 * 1024;

/** One page of search results, in the order of the answer. */
export type VideoSearchPage = Readonly<{
  items: VideoItem[];
  /** Absent on the last page. */
  nextPageToken: string | null;
}>;

/** An answer of the data API that is not a page of search results. */
export class VideoSearchAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoSearchAnswerError';
  }
}

/** GET of a URL's body as text; the search client's HTTP client. */
export type TextGet = (url: string) => Promise<string>;

const getSearchPage: TextGet = (url) => fetchText(url, { maxBytes: SEARCH_PAGE_MAX_BYTES });

type Json = Record<string, unknown>;

function objectAt(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new VideoSearchAnswerError(`${where} is not an object`);
  }
  return value as Json;
}

function textAt(value: unknown, where: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new VideoSearchAnswerError(`${where} is not a text`);
  return value;
}

function requiredTextAt(value: unknown, where: string): string {
  const text = textAt(value, where);
  if (text === null) throw new VideoSearchAnswerError(`${where} is missing`);
  return text;
}

/** Asks the video platform's data API for one page of search results at a time. */
export class VideoSearchClient {
  constructor(
    /** Secret: it goes into the request only, never into a message. */
    private readonly apiKey: string,
    readonly pageSize: number,
    private readonly get: TextGet = getSearchPage,
    private readonly baseUrl: string = settings.videoApiBaseUrl,
  ) {}

  /** The request of one page; the first page (no token) carries no "pageToken" at all. */
  requestUrl(query: string, pageToken: string | null): string {
    const params: [string, string][] = [];
    if (pageToken !== null) params.push(['pageToken', pageToken]);
    params.push(
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', this.apiKey],
      ['maxResults', String(this.pageSize)],
      ['q', query],
    );
    const search = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    return `${this.baseUrl.replace(/\/+$/, '')}${SEARCH_PATH}?${search}`;
  }

  /** One page of results; every failure (network, body, shape) rejects with its error. */
  async search(query: string, pageToken: string | null): Promise<VideoSearchPage> {
    // Any status: an answer that parses is read as a search answer.
    const body = await this.get(this.requestUrl(query, pageToken));
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      // The parser's own message quotes the body, which may echo the request.
      throw new VideoSearchAnswerError('The video search answer is not JSON');
    }
    return VideoSearchClient.parsePage(json);
  }

  static parsePage(json: unknown): VideoSearchPage {
    const answer = objectAt(json, 'The video search answer');
    const token = textAt(answer.nextPageToken, '"nextPageToken"');
    if (!Array.isArray(answer.items)) {
      throw new VideoSearchAnswerError('The video search answer has no "items" list');
    }
    return { items: answer.items.map(VideoSearchClient.parseItem), nextPageToken: token };
  }

  static parseItem(json: unknown): VideoItem {
    const entry = objectAt(json, 'A search result');
    const snippet = objectAt(entry.snippet, '"snippet"');
    const thumbnails = objectAt(snippet.thumbnails, '"snippet.thumbnails"');
    const medium = objectAt(thumbnails.medium, '"snippet.thumbnails.medium"');
    const videoId =
      'contentDetails' in entry
        ? requiredTextAt(
            objectAt(entry.contentDetails, '"contentDetails"').videoId,
            '"contentDetails.videoId"',
          )
        : requiredTextAt(objectAt(entry.id, '"id"').videoId, '"id.videoId"');
    if (!isVideoId(videoId)) throw new VideoSearchAnswerError('A search result has no video id');
    return {
      videoId,
      title: textAt(snippet.title, '"snippet.title"'),
      thumbnailUrl: textAt(medium.url, '"snippet.thumbnails.medium.url"'),
      description: textAt(snippet.description, '"snippet.description"'),
      channelTitle: textAt(snippet.channelTitle, '"snippet.channelTitle"'),
    };
  }
}
