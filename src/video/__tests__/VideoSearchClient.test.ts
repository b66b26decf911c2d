import { NetworkError } from '../../core/fetchText';
import { videoItem } from '../VideoItem';
import { VideoSearchAnswerError, VideoSearchClient } from '../VideoSearchClient';

const KEY = 'KEY4TEST0000000000000000000000000000000';

function entry(overrides: Record<string, unknown> = {}, snippet: Record<string, unknown> = {}) {
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: 'vid1' },
    snippet: {
      title: 'First',
      description: 'About the first',
      channelTitle: 'Channel',
      thumbnails: { default: { url: 'https://i/d.jpg' }, medium: { url: 'https://i/m.jpg' } },
      ...snippet,
    },
    ...overrides,
  };
}

function clientAnswering(body: string) {
  const urls: string[] = [];
  const client = new VideoSearchClient(
    KEY,
    12,
    async (url) => {
      urls.push(url);
      return body;
    },
    'https://api.test:8443',
  );
  return { client, urls };
}

function paramsOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('the search request', () => {
  it('asks for the first page without any "pageToken"', async () => {
    const { client, urls } = clientAnswering('{"items": []}');
    await client.search('Corvalen Musik', null);
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.test:8443/youtube/v3/search');
    expect(paramsOf(urls[0])).toEqual([
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', KEY],
      ['maxResults', '12'],
      ['q', 'Corvalen Musik'],
    ]);
  });

  it('puts a later page\'s token first, before "part", unchanged', async () => {
    const { client, urls } = clientAnswering('{"items": []}');
    await client.search('a&b=c #1', 'CAoQAA==');
    expect(paramsOf(urls[0])).toEqual([
      ['pageToken', 'CAoQAA=='],
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', KEY],
      ['maxResults', '12'],
      ['q', 'a&b=c #1'],
    ]);
  });

  it('reads any body that parses, whatever the status was', async () => {
    const { client } = clientAnswering(JSON.stringify({ items: [entry()], nextPageToken: 'T2' }));
    const page = await client.search('q', null);
    expect(page.nextPageToken).toBe('T2');
    expect(page.items.map((i) => i.videoId)).toEqual(['vid1']);
  });

  it('passes a network failure on as it came', async () => {
    const failure = new NetworkError('socket', 'Could not reach api.test:8443');
    const client = new VideoSearchClient(KEY, 10, () => Promise.reject(failure));
    await expect(client.search('q', null)).rejects.toBe(failure);
  });

  it.each([
    ['a body that is not JSON', `<html>Bad request for key=${KEY}</html>`],
    [
      'an error answer',
      JSON.stringify({ error: { code: 400, message: `API key ${KEY} not valid` } }),
    ],
  ])('fails %s without the key in its text', async (_name, body) => {
    const { client } = clientAnswering(body);
    const error = await client.search('q', null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VideoSearchAnswerError);
    expect(String(error)).not.toContain(KEY);
  });
});

describe('reading an answer', () => {
  it('turns each entry into an item, in order, with the medium thumbnail', () => {
    const page = VideoSearchClient.parsePage({
      nextPageToken: 'NEXT',
      items: [entry(), entry({ id: { videoId: 'vid2' } }, { title: 'Second' })],
    });
    expect(page.nextPageToken).toBe('NEXT');
    expect(page.items).toEqual([
      videoItem('vid1', {
        title: 'First',
        thumbnailUrl: 'https://i/m.jpg',
        description: 'About the first',
        channelTitle: 'Channel',
      }),
      videoItem('vid2', {
        title: 'Second',
        thumbnailUrl: 'https://i/m.jpg',
        description: 'About the first',
        channelTitle: 'Channel',
      }),
    ]);
  });

  it.each([
    ['no "nextPageToken"', {}],
    ['a null "nextPageToken"', { nextPageToken: null }],
  ])('gives a page with %s no token', (_name, extra) => {
    expect(VideoSearchClient.parsePage({ items: [], ...extra }).nextPageToken).toBeNull();
  });

  it('takes the id of "contentDetails" when the entry has one', () => {
    const item = VideoSearchClient.parseItem(entry({ contentDetails: { videoId: 'from_Det-1' } }));
    expect(item.videoId).toBe('from_Det-1');
  });

  it('keeps texts that the snippet leaves out as absent', () => {
    const item = VideoSearchClient.parseItem({
      id: { videoId: 'v' },
      snippet: { thumbnails: { medium: {} } },
    });
    expect(item).toEqual(videoItem('v'));
  });

  it.each([
    ['an answer that is a list', []],
    ['no "items"', { nextPageToken: 'T' }],
    ['"items" that is not a list', { items: { a: 1 } }],
    ['a token that is not a text', { items: [], nextPageToken: 5 }],
    ['an entry without "snippet"', { items: [{ id: { videoId: 'v' } }] }],
    ['a snippet without "thumbnails"', { items: [entry({}, { thumbnails: undefined })] }],
    ['thumbnails without "medium"', { items: [entry({}, { thumbnails: { default: {} } })] }],
    ['a title that is not a text', { items: [entry({}, { title: 7 })] }],
    ['an entry without a video id', { items: [entry({ id: { kind: 'youtube#video' } })] }],
    ['an entry that is null', { items: [entry(), null] }],
    ['an id with other characters', { items: [entry({ id: { videoId: 'a"b' } })] }],
    ['an id with a comma', { items: [entry({ id: { videoId: 'a1,b2' } })] }],
    ['an empty id', { items: [entry({ id: { videoId: '' } })] }],
    ['a details id with a space', { items: [entry({ contentDetails: { videoId: 'a b' } })] }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(() => VideoSearchClient.parsePage(json)).toThrow(VideoSearchAnswerError);
  });
});
