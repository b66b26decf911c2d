import { settings } from '../../config/settings';
import { VideoSection } from '../../config/sectionModel';
import { buildVideoSections } from '../../app/config/sections';
import { setDebugPrint } from '../../core/debugPrint';
import { NetworkError } from '../../core/fetchText';
import { addressLookupPort } from '../../platform/addressLookup';
import { FakeAddressLookup } from '../../platform/addressLookup/fake';
import { connectivityPort, type ConnectionType } from '../../platform/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { videoItem, type VideoItem } from '../VideoItem';
import {
  VIDEOS_LOAD_ERROR,
  VIDEOS_NETWORK_ERROR,
  VideoListStateHolder,
} from '../VideoListStateHolder';
import type { VideoListState } from '../VideoListState';
import { VideoSearchAnswerError, type VideoSearchPage } from '../VideoSearchClient';

const section: VideoSection = buildVideoSections()[0];
const PAGE = 3;

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    videoItem(`v${from + i}`, { title: `Video ${from + i}` }),
  );

const page = (pageItems: VideoItem[], nextPageToken: string | null): VideoSearchPage => ({
  items: pageItems,
  nextPageToken,
});

interface Call {
  apiKey: string;
  pageSize: number;
  query: string;
  token: string | null;
  answer(page: VideoSearchPage): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** A search client whose every request waits until the test answers it. */
function fakeClients() {
  const calls: Call[] = [];
  const factory = (apiKey: string, pageSize: number) => ({
    search: (query: string, token: string | null) =>
      new Promise<VideoSearchPage>((resolve, reject) => {
        const settle = async (run: () => void) => {
          run();
          await flush();
        };
        calls.push({
          apiKey,
          pageSize,
          query,
          token,
          answer: (page) => settle(() => resolve(page)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  });
  return { calls, factory };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A state as its listener saw it when it came: kind, title and the ids then in the list. */
function summary(state: VideoListState): string {
  const ids = 'items' in state ? ` [${state.items.map((i) => i.videoId).join(',')}]` : '';
  const title = 'title' in state ? ` ${state.title}` : '';
  return `${state.kind}${title}${ids}`;
}

let connectivity: FakeConnectivity;
let lookup: FakeAddressLookup;

beforeEach(() => {
  connectivity = new FakeConnectivity();
  lookup = new FakeAddressLookup();
  connectivityPort.set(connectivity);
  addressLookupPort.set(lookup);
  setDebugPrint(() => undefined);
});

function holderWithClients(pageSize = PAGE) {
  const clients = fakeClients();
  const holder = new VideoListStateHolder(section, pageSize, clients.factory);
  const seen: string[] = [];
  const states: VideoListState[] = [];
  holder.subscribe((state) => {
    states.push(state);
    seen.push(summary(state));
  });
  return { holder, ...clients, seen, states };
}

/** A holder whose first page (items 1..count, token T2 when given) has arrived. */
async function loadedHolder(count = PAGE, token: string | null = 'T2') {
  const t = holderWithClients();
  const done = t.holder.loadFirstPage();
  await t.calls[0].answer(page(items(1, count), token));
  await done;
  t.seen.length = 0;
  t.states.length = 0;
  return t;
}

describe('the first load', () => {
  it('shows loading, then the first page, asked with the key, page size and query', async () => {
    const { holder, calls, seen } = holderWithClients();
    expect(holder.state.kind).toBe('initial');
    const done = holder.loadFirstPage();
    expect(
      calls.map(({ apiKey, pageSize, query, token }) => ({ apiKey, pageSize, query, token })),
    ).toEqual([{ apiKey: section.apiKey, pageSize: PAGE, query: section.query, token: null }]);
    await calls[0].answer(page(items(1, 3), 'T2'));
    await done;
    expect(seen).toEqual(['loading', 'loaded [v1,v2,v3]']);
  });

  it.each([
    [
      'a network failure',
      new NetworkError('socket', 'Could not reach the host'),
      VIDEOS_NETWORK_ERROR,
      true,
    ],
    ['a time-out', new NetworkError('timeout', 'No answer in time'), VIDEOS_NETWORK_ERROR, true],
    [
      'an ill-shaped answer',
      new VideoSearchAnswerError('no "items" list'),
      VIDEOS_LOAD_ERROR,
      false,
    ],
    ['any other error', new TypeError('boom'), VIDEOS_LOAD_ERROR, false],
  ])('turns %s into its failure state', async (_name, error, expected, watches) => {
    const printed: (string | null | undefined)[] = [];
    setDebugPrint((m) => printed.push(m));
    const { holder, calls, states } = holderWithClients();
    const done = holder.loadFirstPage();
    await calls[0].fail(error);
    await done;
    expect(states.at(-1)).toMatchObject({ kind: 'loadFailed', ...expected });
    expect(connectivity.listenerCount).toBe(watches ? 1 : 0);
    expect(printed).toEqual(watches ? [] : [String(error)]);
  });

  it('keeps the exact texts, the wording about pictures included', () => {
    expect(VIDEOS_NETWORK_ERROR).toEqual({
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    });
    expect(VIDEOS_LOAD_ERROR).toEqual({
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
  });
});

describe('the next page', () => {
  it('appends the next page to the same list, asking with the stored token', async () => {
    const { holder, calls, seen, states } = await loadedHolder();
    const list = holder.itemsOf(holder.state);
    const done = holder.loadNextPage();
    expect(calls[1].token).toBe('T2');
    await calls[1].answer(page(items(4, 3), 'T3'));
    await done;
    expect(seen).toEqual(['loadingMore [v1,v2,v3]', 'moreLoaded [v1,v2,v3,v4,v5,v6]']);
    for (const state of states) expect(holder.itemsOf(state)).toBe(list);
  });

  it.each([
    ['fewer items than the page size', 2, 'T2'],
    ['no next-page token', PAGE, null],
  ])(
    'stops paging after a page with %s: nothing sent, nothing shown',
    async (_name, count, token) => {
      const { holder, calls, seen } = await loadedHolder(count, token);
      await holder.loadNextPage();
      expect(calls).toHaveLength(1);
      expect(seen).toEqual([]);
    },
  );

  it('holds back a second request while one runs', async () => {
    const { holder, calls, seen } = await loadedHolder();
    const first = holder.loadNextPage();
    const second = holder.loadNextPage();
    expect(calls).toHaveLength(2);
    await calls[1].answer(page(items(4, 3), 'T3'));
    await Promise.all([first, second]);
    expect(seen.at(-1)).toBe('moreLoaded [v1,v2,v3,v4,v5,v6]');
  });

  it('shows a failure with the list kept, and can try again', async () => {
    const { holder, calls, seen } = await loadedHolder();
    const failed = holder.loadNextPage();
    await calls[1].fail(new VideoSearchAnswerError('bad'));
    await failed;
    expect(seen).toEqual(['loadingMore [v1,v2,v3]', 'loadMoreFailed Error [v1,v2,v3]']);
    const again = holder.loadNextPage();
    expect(calls[2].token).toBe('T2');
    await calls[2].answer(page(items(4, 1), null));
    await again;
    expect(seen.at(-1)).toBe('moreLoaded [v1,v2,v3,v4]');
  });
});

describe('refresh', () => {
  it('empties the list at once and then holds exactly the new first page', async () => {
    const { holder, calls, seen, states } = await loadedHolder();
    const next = holder.loadNextPage();
    await calls[1].answer(page(items(4, 3), 'T3'));
    await next;
    seen.length = 0;
    states.length = 0;
    const done = holder.refresh();
    expect(calls[2].token).toBeNull();
    expect(holder.itemsOf(holder.state)).toEqual([]);
    await calls[2].answer(page(items(10, 3), 'N2'));
    await done;
    expect(seen).toEqual(['refreshing [v1,v2,v3,v4,v5,v6]', 'loaded [v10,v11,v12]']);
    expect(holder.itemsOf(states.at(-1)!)).toBe(holder.itemsOf(states[0]));
    // Paging starts again from the new first page's token.
    void holder.loadNextPage();
    expect(calls[3].token).toBe('N2');
  });

  it('leaves the list empty when it fails', async () => {
    const { holder, calls, seen } = await loadedHolder();
    const done = holder.refresh();
    await calls[1].fail(new NetworkError('socket', 'down'));
    await done;
    expect(seen).toEqual(['refreshing [v1,v2,v3]', 'refreshFailed Network error []']);
    expect(holder.itemsOf(holder.state)).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('drops the answer of a next page that a refresh overtook', async () => {
    const { holder, calls, seen } = await loadedHolder();
    const next = holder.loadNextPage();
    const refresh = holder.refresh();
    await calls[1].answer(page(items(4, 3), 'T3'));
    await calls[2].answer(page(items(1, 3), 'T2'));
    await Promise.all([next, refresh]);
    expect(seen.at(-1)).toBe('loaded [v1,v2,v3]');
  });

  it('emits nothing once closed', async () => {
    const { holder, calls, seen } = await loadedHolder();
    const done = holder.refresh();
    holder.close();
    await calls[1].answer(page(items(1, 3), 'T2'));
    await expect(done).resolves.toBeUndefined();
    expect(seen).toEqual(['refreshing [v1,v2,v3]']);
  });
});

describe('watching for the network to come back', () => {
  async function failedHolder(error: unknown = new NetworkError('socket', 'down')) {
    const t = holderWithClients();
    const done = t.holder.loadFirstPage();
    await t.calls[0].fail(error);
    await done;
    return t;
  }

  async function change(type: ConnectionType) {
    connectivity.change(type);
    await flush();
  }

  it('announces the network after a failed first load, with an empty list', async () => {
    const { holder } = await failedHolder();
    await change('wifi');
    expect(lookup.hosts).toEqual([settings.reachabilityHost]);
    expect(holder.state.kind).toBe('networkRestored');
    expect(holder.itemsOf(holder.state)).toEqual([]);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('carries the list of the state then current after a failed next page', async () => {
    const { holder, calls } = await loadedHolder();
    const done = holder.loadNextPage();
    await calls[1].fail(new NetworkError('socket', 'down'));
    await done;
    const list = holder.itemsOf(holder.state);
    await change('mobile');
    expect(holder.state.kind).toBe('networkRestored');
    expect(holder.itemsOf(holder.state)).toBe(list);
  });

  it.each(['none', 'ethernet', 'bluetooth', 'vpn', 'other'] as const)(
    'never looks up on a %s report',
    async (type) => {
      const { holder } = await failedHolder();
      await change(type);
      expect(lookup.hosts).toEqual([]);
      expect(holder.state.kind).toBe('loadFailed');
    },
  );

  it.each([
    ['a failed lookup', () => Promise.reject(new NetworkError('socket', 'still down'))],
    ['no address', async () => []],
    ['an empty address', async () => [{ address: '' }]],
  ])('keeps waiting after %s', async (_name, answer) => {
    const { holder } = await failedHolder();
    lookup.answer = answer;
    await change('wifi');
    expect(holder.state.kind).toBe('loadFailed');
    expect(connectivity.listenerCount).toBe(1);
    lookup.answer = async (host) => [{ address: host }];
    await change('wifi');
    expect(holder.state.kind).toBe('networkRestored');
  });

  it('keeps one subscription: a later failure replaces it, close ends it', async () => {
    const { holder, calls } = await failedHolder();
    const retry = holder.refresh();
    await calls[1].fail(new NetworkError('socket', 'down'));
    await retry;
    expect(connectivity.listenerCount).toBe(1);
    holder.close();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('does not watch after failures that are not the network', async () => {
    await failedHolder(new VideoSearchAnswerError('bad'));
    expect(connectivity.listenerCount).toBe(0);
  });
});
