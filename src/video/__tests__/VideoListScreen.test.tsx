import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, RefreshControl, Text } from 'react-native';

import { buildVideoSections } from '../../app/config/sections';
import { setDebugPrint } from '../../core/debugPrint';
import { addressLookupPort } from '../../platform/addressLookup';
import { FakeAddressLookup } from '../../platform/addressLookup/fake';
import { connectivityPort } from '../../platform/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { runtimePermissionsPort } from '../../platform/runtimePermissions';
import { FakeRuntimePermissions } from '../../platform/runtimePermissions/fake';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { renderInStack } from '../../testing/renderInStack';
import { VIDEO_PLAYER_PAGE, argsOf } from '../player/videoPlayerPage';
import { videoListPageSize } from '../pageSize';
import { VIDEOS_NETWORK_ERROR } from '../VideoListStateHolder';
import { NETWORK_RESTORED_TEXT, reachedEnd } from '../VideoListView';
import { VideoListScreen } from '../VideoListScreen';

const section = buildVideoSections()[0];
const pageSize = videoListPageSize(Dimensions.get('window').height);

type Answer = 'ok' | 'down' | 'errorAnswer';

/** The data API as the real client's fetch sees it: pages of `pageSize`, three in all. */
function fakeDataApi() {
  const requests: URL[] = [];
  let answer: Answer = 'ok';
  const fetchMock = jest.fn(async (input: string) => {
    const url = new URL(input);
    requests.push(url);
    if (answer === 'down') throw new TypeError('Network request failed');
    if (answer === 'errorAnswer') {
      return new Response(JSON.stringify({ error: { code: 403, message: 'quota' } }), {
        status: 403,
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
    }
    const page = Number(url.searchParams.get('pageToken') ?? '1');
    const items = Array.from({ length: pageSize }, (_, i) => {
      const n = (page - 1) * pageSize + i + 1;
      return {
        id: { videoId: `v${n}` },
        snippet: {
          title: `Video ${n}`,
          thumbnails: { medium: { url: `https://i.test/${n}.svg` } },
        },
      };
    });
    return new Response(
      JSON.stringify({ items, ...(page < 3 ? { nextPageToken: String(page + 1) } : {}) }),
      { headers: { 'Content-Type': 'application/json; charset=UTF-8' } },
    );
  });
  return {
    requests,
    fetchMock,
    set: (next: Answer) => {
      answer = next;
    },
  };
}

const realFetch = globalThis.fetch;
let api: ReturnType<typeof fakeDataApi>;
let connectivity: FakeConnectivity;

beforeEach(() => {
  api = fakeDataApi();
  globalThis.fetch = api.fetchMock as unknown as typeof fetch;
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  addressLookupPort.set(new FakeAddressLookup());
  runtimePermissionsPort.set(new FakeRuntimePermissions());
  SectionNavigator.resetForTests();
  setDebugPrint(() => undefined);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

function PlayerStub(props: { route: { params?: { ticket?: string } } }) {
  const args = argsOf(props.route.params?.ticket);
  return <Text>{`Playing ${args?.index} of ${args?.items.length}`}</Text>;
}

function renderList() {
  return renderInStack(
    {
      [section.route]: () => <VideoListScreen section={section} />,
      [VIDEO_PLAYER_PAGE]: PlayerStub as unknown as () => React.JSX.Element,
    },
    [section.route],
  );
}

/** The kinds of the list's rows (a virtualized list draws only some of them). */
function rowKinds(): string[] {
  const rows = screen.UNSAFE_getByType(FlatList).props.data as { kind: string }[];
  return rows.map((row) => row.kind);
}

function scrollToEnd(y: number) {
  fireEvent.scroll(screen.getByTestId('videoList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: y + 600 },
    },
  });
}

describe('page size', () => {
  it.each([
    [800, 10],
    [801, 11],
    [740, 10],
  ])('on a screen %i high is %i', (height, size) => {
    expect(videoListPageSize(height)).toBe(size);
  });
});

describe('the end of the list', () => {
  it.each([
    ['at the end, moving down', 400, 380, true],
    ['within a pixel of the end', 399.5, 380, true],
    ['short of the end', 300, 280, false],
    ['overscrolled past the end', 420, 400, false],
    ['at the end, moving up', 400, 410, false],
  ])('%s: %s', (_name, offset, previous, expected) => {
    expect(reachedEnd(offset, previous, 600, 1000)).toBe(expected);
  });
});

describe('the video list screen', () => {
  it('asks for one page sized by the window and shows its titles', async () => {
    renderList();
    expect(await screen.findByText('Video 1')).toBeTruthy();
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0].searchParams.get('maxResults')).toBe(String(pageSize));
    expect(api.requests[0].searchParams.get('q')).toBe(section.query);
  });

  it('loads the next page at the end, with one progress row meanwhile', async () => {
    renderList();
    await screen.findByText('Video 1');
    scrollToEnd(500);
    scrollToEnd(501);
    expect(rowKinds().filter((kind) => kind === 'progress')).toHaveLength(1);
    await waitFor(() => expect(rowKinds()).toEqual(Array(2 * pageSize).fill('item')));
    expect(api.requests.map((r) => r.searchParams.get('pageToken'))).toEqual([null, '2']);
  });

  it('shows a failed first load in the error view; "Try again" loads again', async () => {
    api.set('down');
    renderList();
    expect(await screen.findByText(VIDEOS_NETWORK_ERROR.title)).toBeTruthy();
    expect(screen.getByText(VIDEOS_NETWORK_ERROR.message)).toBeTruthy();
    api.set('ok');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Video 1')).toBeTruthy();
  });

  it('shows the message of a failed next page for 4 s', async () => {
    renderList();
    await screen.findByText('Video 1');
    api.set('errorAnswer');
    jest.useFakeTimers();
    scrollToEnd(500);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('There was an error while trying to display pictures.')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByText('There was an error while trying to display pictures.')).toBeNull();
  });

  it('announces the restored network; "REFRESH" loads the first page again', async () => {
    renderList();
    await screen.findByText('Video 1');
    api.set('down');
    scrollToEnd(500);
    await screen.findByText(VIDEOS_NETWORK_ERROR.message);
    api.set('ok');
    act(() => connectivity.change('wifi'));
    expect(await screen.findByText(NETWORK_RESTORED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(api.requests).toHaveLength(3));
    expect(api.requests[2].searchParams.get('pageToken')).toBeNull();
    expect(await screen.findByText('Video 1')).toBeTruthy();
    expect(screen.queryByText(NETWORK_RESTORED_TEXT)).toBeNull();
  });

  it('opens the player on the tapped card with the whole list', async () => {
    renderList();
    await screen.findByText('Video 3');
    fireEvent.press(screen.getByRole('button', { name: 'Video 3' }));
    expect(await screen.findByText(`Playing 2 of ${pageSize}`)).toBeTruthy();
  });

  it('pulled down, loads the first page again and jumps to the top', async () => {
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderList();
    await screen.findByText('Video 1');
    scrollToEnd(500);
    await waitFor(() => expect(rowKinds()).toHaveLength(2 * pageSize));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(jumps).toHaveBeenCalledWith({ offset: 0, animated: false });
    await waitFor(() => expect(rowKinds()).toHaveLength(pageSize));
    expect(api.requests.map((r) => r.searchParams.get('pageToken'))).toEqual([null, '2', null]);
    jumps.mockRestore();
  });

  it('opens the player only once an interstitial that took over resumes', async () => {
    let resume: (() => void) | undefined;
    SectionNavigator.instance.addInterceptor({
      takeOver: (_section, next) => {
        resume = next;
        return true;
      },
      opened: () => undefined,
    });
    renderList();
    await screen.findByText('Video 1');
    fireEvent.press(screen.getByRole('button', { name: 'Video 1' }));
    await waitFor(() => expect(resume).toBeDefined());
    expect(screen.queryByText(/^Playing/)).toBeNull();
    act(() => resume!());
    expect(await screen.findByText(`Playing 0 of ${pageSize}`)).toBeTruthy();
  });
});
