import { NetworkError } from '../../../core/fetchText';
import { VideoDetailsError } from '../index';
import { createVideoDetailsReader, videoDetailsUrl } from '../videoDetailsReader';

const KEY = 'SECRETKEY0123456789';
const options = { baseUrl: 'https://127.0.0.1:8831', apiKey: KEY };

function answerWith(body: string | Error) {
  const fetchMock = jest.fn(async () => {
    if (body instanceof Error) throw body;
    return new Response(body, { headers: { 'Content-Type': 'application/json; charset=UTF-8' } });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

it('asks the videos endpoint for the snippet of one video', async () => {
  const fetchMock = answerWith(
    JSON.stringify({ items: [{ id: 'a_b-1', snippet: { description: 'About A\nand more' } }] }),
  );
  const details = await createVideoDetailsReader(options).videoDetails('a_b-1');
  expect(details).toEqual({ description: 'About A\nand more' });
  const url = new URL((fetchMock.mock.calls[0] as unknown as [string])[0]);
  expect(`${url.origin}${url.pathname}`).toBe('https://127.0.0.1:8831/youtube/v3/videos');
  expect([...url.searchParams]).toEqual([
    ['part', 'snippet'],
    ['id', 'a_b-1'],
    ['key', KEY],
  ]);
});

it('keeps an id from reaching other query fields', () => {
  const url = new URL(videoDetailsUrl(options, 'x&key=other'));
  expect(url.searchParams.getAll('key')).toEqual([KEY]);
  expect(url.searchParams.get('id')).toBe('x&key=other');
});

it.each(['a b', 'x&key=other', '', '<b>'])(
  'asks nothing for %p, which is no video id',
  async (id) => {
    const fetchMock = answerWith(JSON.stringify({ items: [{ snippet: { description: 'x' } }] }));
    await expect(createVideoDetailsReader(options).videoDetails(id)).rejects.toBeInstanceOf(
      VideoDetailsError,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

describe('failures', () => {
  it.each([
    ['no items', JSON.stringify({ items: [] }), VideoDetailsError],
    [
      'no item list',
      JSON.stringify({ error: { code: 400, message: 'API key not valid.' } }),
      VideoDetailsError,
    ],
    ['no snippet', JSON.stringify({ items: [{ id: 'a' }] }), VideoDetailsError],
    [
      'a description of another type',
      JSON.stringify({ items: [{ snippet: { description: 5 } }] }),
      VideoDetailsError,
    ],
    ['not JSON', '<html>busy</html>', VideoDetailsError],
    ['null', 'null', VideoDetailsError],
    ['no connection', new TypeError('Network request failed'), NetworkError],
  ])('%s', async (_name, body, kind) => {
    answerWith(body);
    const failure = await createVideoDetailsReader(options)
      .videoDetails('a')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(String((failure as Error).message)).not.toContain(KEY);
    expect(String(failure)).not.toContain(KEY);
  });
});
