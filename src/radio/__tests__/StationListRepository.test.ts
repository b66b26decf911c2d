import { contentSourceResponseText } from '../ContentSourceResponse';
import { M3uHeaderError } from '../m3uParser';
import { StationListRepository } from '../StationListRepository';

const fetcher = (text: string) => ({ fetchText: jest.fn(async () => text) });
const load = (text: string) => new StationListRepository(fetcher(text)).load();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('StationListRepository.load', () => {
  it('gives the stations group by group, in order of first appearance', async () => {
    const text = [
      '#EXTM3U',
      '#EXTINF:-1 group-title="Pop",A',
      'http://s/a',
      '#EXTINF:-1,B',
      'http://s/b',
      '#EXTINF:-1 group-title="Pop",C',
      'http://s/c',
      '#EXTINF:-1 group-title="Rock",D',
      'http://s/d',
    ].join('\n');
    const response = await load(text);
    expect(response.data.map((item) => item.title)).toEqual(['A', 'C', 'B', 'D']);
    expect(response.meta).toBeNull();
  });

  it.each([
    // [info line, link line, id, title]
    ['#EXTINF:-1 group-title="Pop",Radio One', 'http://s/1', 'http://s/1', 'Radio One'],
    ['#EXTINF:-1 group-title="Pop",  Spaced  ', '  http://s/1\t', 'http://s/1', '  Spaced  '],
    ['#EXTINF:-1 group-title="Pop"', ' http://s/2 ', 'http://s/2', 'http://s/2'],
    ['#EXTINF:-1 group-title="Pop"', '   ', '', 'Track error'],
    ['#EXTINF:-1 group-title="Pop",', 'http://s/3', 'http://s/3', 'http://s/3'],
  ])('makes the item of %j / %j', async (info, link, id, title) => {
    const [item] = (await load(`#EXTM3U\n${info}\n${link}\n`)).data;
    expect(item).toEqual({ id, title, album: '', playable: true });
    expect(item.artist).toBeUndefined();
    expect(item.duration).toBeUndefined();
    expect(item.artUri).toBeUndefined();
  });

  it('drops no entry: duplicates and empty links all give items', async () => {
    const text = '#EXTM3U\n#EXTINF:-1,A\nhttp://s/a\n#EXTINF:-1,A\nhttp://s/a\n#EXTINF:-1,\n \n';
    expect((await load(text)).data.map((item) => item.id)).toEqual([
      'http://s/a',
      'http://s/a',
      '',
    ]);
  });

  it('gives an empty list for a valid header without a complete entry', async () => {
    expect((await load('#EXTM3U\n#EXTINF:-1,Lonely\n')).data).toEqual([]);
  });

  it('fails with the invalid-header error for an error page', async () => {
    await expect(load('<html><body>404 Not Found</body></html>')).rejects.toBeInstanceOf(
      M3uHeaderError,
    );
  });

  it('passes the fetch failure on unchanged', async () => {
    const failure = new Error('socket closed');
    const repository = new StationListRepository({ fetchText: () => Promise.reject(failure) });
    await expect(repository.load()).rejects.toBe(failure);
  });

  it('fetches anew on every load', async () => {
    const source = fetcher('#EXTM3U\n');
    const repository = new StationListRepository(source);
    await repository.load();
    await repository.load();
    expect(source.fetchText).toHaveBeenCalledTimes(2);
  });
});

describe('ContentSourceResponse', () => {
  it('has the text form ContentSourceResponse{data: ..., meta: ...}', () => {
    const item = { id: 'http://s/1', title: 'One', album: '', playable: true };
    expect(contentSourceResponseText({ data: [item], meta: null })).toBe(
      'ContentSourceResponse{data: [MediaItem(id: http://s/1, title: One, album: , playable: true)], meta: null}',
    );
    expect(contentSourceResponseText({ data: [], meta: null })).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });
});
