import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { VideoSection, YoutubeActivityType } from '../../../config/sectionModel';
import { settings } from '../../../config/settings';
import { setDebugPrint, silentDebugPrint } from '../../../core/debugPrint';
import { embeddedPlayerPort } from '../../../platform/embeddedPlayer';
import { FakeEmbeddedPlayer, playerValue } from '../../../platform/embeddedPlayer/fake';
import { videoDetailsPort } from '../../../platform/videoDetails';
import { FakeVideoDetailsReader } from '../../../platform/videoDetails/fake';
import { ProgressRing } from '../../../shell/ProgressRing';
import { renderInStack } from '../../../testing/renderInStack';
import { sectionFields } from '../../../testing/sections';
import { videoItem } from '../../VideoItem';
import { PLAYLIST_ROW_HEIGHT } from '../panels/VideoPlaylistPanel';
import { VideoPlayerScreen } from '../VideoPlayerScreen';

const section = new VideoSection(
  sectionFields({ route: '/youtube_1_test', title: 'Test Videos' }),
  YoutubeActivityType.search,
  'key',
  'query',
  'list',
);
const items = ['a', 'b', 'c', 'd'].map((id) =>
  videoItem(id, { title: `Title ${id}`, channelTitle: `Channel ${id}` }),
);

let player: FakeEmbeddedPlayer;
let reader: FakeVideoDetailsReader;

beforeAll(() => setDebugPrint(silentDebugPrint));
// Animations (the play/pause icon, the rings, the list scroll) run only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  player = new FakeEmbeddedPlayer();
  reader = new FakeVideoDetailsReader();
  embeddedPlayerPort.set(player);
  videoDetailsPort.set(reader);
});
afterAll(() => {
  embeddedPlayerPort.reset();
  videoDetailsPort.reset();
});

function renderScreen(index = 2, list = items) {
  const utils = renderInStack(
    {
      home: function Home() {
        return <></>;
      },
      player: function Player() {
        return <VideoPlayerScreen section={section} items={list} index={index} />;
      },
    },
    ['home', 'player'],
  );
  const controller = player.last;
  const report = (id: string, changes: Parameters<typeof playerValue>[0] = {}) =>
    act(() =>
      controller.emitValue(
        playerValue({
          ...changes,
          videoData: {
            videoId: id,
            title: `Title ${id}`,
            author: `Channel ${id}`,
            duration: 60_000,
          },
        }),
      ),
    );
  return { ...utils, controller, report };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the player', () => {
  it('starts on the chosen video with the whole list as its playlist', () => {
    const { controller } = renderScreen(3);
    expect(controller.setup).toEqual({
      initialVideoId: 'd',
      playlist: ['a', 'b', 'c', 'd'],
      startIndex: 3,
      siteOrigin: settings.videoSiteOrigin,
    });
    expect(screen.getByTestId('embeddedPlayer')).toBeTruthy();
  });

  it('is paused and let go of when the page goes', () => {
    const { controller, ref } = renderScreen();
    act(() => ref.goBack());
    expect(controller.commands).toEqual([{ name: 'pause' }]);
    expect(controller.disposedNow).toBe(true);
  });
});

describe('the description tab', () => {
  it('shows the opening item until the player reports, then the player video', async () => {
    const { report } = renderScreen();
    expect(screen.getByRole('tab', { name: 'Description', selected: true })).toBeTruthy();
    expect(screen.getByText('Title c')).toBeTruthy();
    expect(screen.getByText('Channel c')).toBeTruthy();
    expect(screen.getByText('Description:')).toBeTruthy();
    expect(reader.asked).toEqual([]);

    report('c', { status: 'buffering' });
    expect(reader.asked).toEqual(['c']);
    // One ring for the details, one round the play/pause button while buffering.
    expect(screen.UNSAFE_getAllByType(ProgressRing)).toHaveLength(2);
    await act(async () => reader.answer('c', { description: 'All about c' }));
    expect(screen.getByText('All about c')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ProgressRing)).toHaveLength(1);

    // New positions of the same video load nothing; the player's own move to the next does.
    report('c', { position: 5000 });
    report('d', { status: 'buffering' });
    expect(reader.asked).toEqual(['c', 'd']);
    expect(screen.getByText('Title d')).toBeTruthy();
    await act(async () => reader.answer('d', new Error('no such video')));
    expect(screen.getByLabelText('The description could not be loaded')).toBeTruthy();
  });

  it('loads nothing while the player has not named its video', () => {
    const { report } = renderScreen();
    report('', { status: 'unStarted' });
    expect(reader.asked).toEqual([]);
  });
});

describe('the playlist tab', () => {
  const row = (id: string) => screen.getByRole('button', { name: new RegExp(`^Title ${id}`) });
  const selected = (id: string) => row(id).props.accessibilityState?.selected === true;

  it('selects the row of the player video, none for an unknown one, and plays a tapped row', () => {
    const { report, controller } = renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    const all = ['a', 'b', 'c', 'd'];
    expect(all.map(selected)).toEqual([false, false, false, false]);
    report('c');
    expect(all.map(selected)).toEqual([false, false, true, false]);
    report('zz');
    expect(all.map(selected)).toEqual([false, false, false, false]);
    fireEvent.press(row('b'));
    expect(controller.commands).toEqual([{ name: 'playAt', index: 1 }]);
  });
});

it('selects every row of the current video when ids repeat across pages', () => {
  const repeated = ['a', 'b', 'a', 'c'].map((id, n) =>
    videoItem(id, { title: `Title ${n}`, channelTitle: `Channel ${id}` }),
  );
  const { report } = renderScreen(0, repeated);
  fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
  report('a');
  const rows = [0, 1, 2, 3].map((n) =>
    screen.getByRole('button', { name: new RegExp(`^Title ${n}`) }),
  );
  expect(rows.map((row) => row.props.accessibilityState?.selected === true)).toEqual([
    true,
    false,
    true,
    false,
  ]);
});

describe('the playlist scroll', () => {
  it('moves to the row of each new video over 500 ms, and stays for an id in no row', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { report } = renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    const offsets = () => scrolls.mock.calls.map(([params]) => params.offset);
    report('d');
    act(() => jest.advanceTimersByTime(250));
    const halfWay = offsets()[offsets().length - 1];
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(3 * PLAYLIST_ROW_HEIGHT);
    act(() => jest.advanceTimersByTime(300));
    expect(offsets()[offsets().length - 1]).toBe(3 * PLAYLIST_ROW_HEIGHT);
    const count = scrolls.mock.calls.length;
    report('zz');
    act(() => jest.advanceTimersByTime(600));
    expect(scrolls.mock.calls.length).toBe(count);
    scrolls.mockRestore();
  });

  it('starts from where the list stands before any scroll event', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { report } = renderScreen();
    report('c');
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    report('a');
    act(() => jest.advanceTimersByTime(100));
    const first = scrolls.mock.calls[0][0].offset;
    expect(first).toBeGreaterThan(PLAYLIST_ROW_HEIGHT);
    expect(first).toBeLessThanOrEqual(2 * PLAYLIST_ROW_HEIGHT);
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls.mock.calls[scrolls.mock.calls.length - 1][0].offset).toBe(0);
    scrolls.mockRestore();
  });

  it('opens on the row of the video already playing', () => {
    const { report } = renderScreen();
    report('c');
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    expect(screen.getByTestId('videoPlaylist').props.initialScrollIndex).toBe(2);
  });
});

describe('the controls', () => {
  it.each([
    ['Previous video', [{ name: 'previous' }]],
    ['Next video', [{ name: 'next' }]],
    ['Play', [{ name: 'play' }]],
  ])('%s', (name, commands) => {
    const { controller } = renderScreen();
    fireEvent.press(button(name));
    expect(controller.commands).toEqual(commands);
  });

  it('pauses while playing and shows the state on the button', () => {
    const { controller, report } = renderScreen();
    report('c', { status: 'playing' });
    fireEvent.press(button('Pause'));
    report('c', { status: 'paused' });
    fireEvent.press(button('Play'));
    expect(controller.commands).toEqual([{ name: 'pause' }, { name: 'play' }]);
  });

  it('jumps from the reported position, and not before there is one', () => {
    const { controller, report } = renderScreen();
    fireEvent.press(button('Ahead 10 seconds'));
    expect(controller.commands).toEqual([]);
    report('c', { position: 4000 });
    fireEvent.press(button('Back 10 seconds'));
    expect(controller.commands).toEqual([{ name: 'seekTo', seconds: -6 }]);
  });

  it('seeks to where a drag of the seek bar ends', () => {
    const { controller, report } = renderScreen();
    report('c', { position: 1000 });
    const track = screen.getByTestId('videoSeekBar').children[0] as never;
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 20 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 20 } });
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 80 } });
    expect(controller.commands).toEqual([]);
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 50 } });
    expect(controller.commands).toEqual([{ name: 'seekTo', seconds: 15 }]);
  });

  it('sets the rate chosen in the speed menu', async () => {
    const { controller } = renderScreen();
    fireEvent.press(button('Change playback speed'));
    await waitFor(() => expect(screen.getAllByRole('menuitem')).toHaveLength(8));
    fireEvent.press(screen.getByRole('menuitem', { name: '1.5x' }));
    expect(controller.commands).toEqual([{ name: 'setPlaybackRate', rate: 1.5 }]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
