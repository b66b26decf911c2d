import { audioPlayerPort } from '../../platform/audioPlayer';
import { fakeAudioPlayers, type FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { PlayerException } from '../../platform/audioPlayer/types';
import type { AudioPlayerError } from '../AudioPlayerError';
import { AudioPlaybackHandler, TRACK_ERROR_EVENT } from '../AudioPlaybackHandler';
import type { MediaItem } from '../../platform/MediaItem';

const stations = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `http://s/${i}`,
    title: `S${i}`,
    album: '',
    playable: true,
  }));

function start(
  items: readonly MediaItem[],
  index: number,
  setUp?: (player: FakeAudioPlayer) => void,
) {
  const fakes = fakeAudioPlayers(setUp);
  audioPlayerPort.set(fakes.create);
  const handler = new AudioPlaybackHandler(items, index);
  const player = fakes.players[0];
  const errors: AudioPlayerError[] = [];
  const events: unknown[] = [];
  handler.error.subscribe((e) => errors.push(e));
  handler.customEvent.subscribe((e) => events.push(e));
  return { handler, player, errors, events };
}

const ids = (items: readonly MediaItem[]) => items.map((item) => item.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => audioPlayerPort.reset());

describe('playlist load', () => {
  it('starts at the chosen station and publishes the whole list as the queue', async () => {
    const items = stations(4);
    const { handler, player } = start(items, 2);
    expect(handler.queue.value).toEqual(items); // at once, before the load
    await handler.initialized;
    expect(player.loadAttempts).toEqual([2]);
    expect(player.source?.children.map((c) => [c.uri, c.tag])).toEqual(items.map((i) => [i.id, i]));
    expect(handler.mediaItem.value).toEqual(items[2]);
  });

  it('starting at 3 with station 3 failing tries 0, 1, 2... and starts at the first that loads', async () => {
    const items = stations(5);
    const { handler, player, errors } = start(items, 3, (p) => {
      p.failingUris.add('http://s/3');
      p.failingUris.add('http://s/0');
    });
    await handler.initialized;
    expect(player.loadAttempts).toEqual([3, 0, 1]);
    expect(player.currentIndex).toBe(1);
    expect(ids(handler.queue.value)).toEqual(ids(items));
    expect(errors).toEqual([]);
  });

  it('two stations that both fail: two further attempts, no error record, the start completes', async () => {
    const { handler, player, errors } = start(stations(2), 0, (p) => {
      p.failingUris.add('http://s/0');
      p.failingUris.add('http://s/1');
    });
    await expect(handler.initialized).resolves.toBeUndefined();
    expect(player.loadAttempts).toEqual([0, 0, 1]);
    expect(errors).toEqual([]);
  });

  it('gives up after start item 5', async () => {
    const items = stations(9);
    const { handler, player } = start(items, 8, (p) =>
      items.forEach((i) => p.failingUris.add(i.id)),
    );
    await handler.initialized;
    expect(player.loadAttempts).toEqual([8, 0, 1, 2, 3, 4, 5]);
  });
});

describe('current item and queue', () => {
  it('publishes the queue item of each index the player reports', async () => {
    const items = stations(3);
    const { handler, player } = start(items, 0);
    await handler.initialized;
    player.moveTo(2);
    expect(handler.mediaItem.value).toEqual(items[2]);
    player.moveTo(null);
    expect(handler.mediaItem.value).toEqual(items[2]);
  });

  it('publishes the tags of the effective sequence as the queue', async () => {
    const items = stations(4);
    const { handler, player } = start(items, 0, (p) => {
      p.sequence.shuffleIndices = [];
    });
    await handler.initialized;
    player.sequence.shuffleIndices = [2, 0, 3, 1];
    await player.setShuffleModeEnabled(true);
    expect(ids(handler.queue.value)).toEqual([
      'http://s/2',
      'http://s/0',
      'http://s/3',
      'http://s/1',
    ]);
  });

  it('with shuffle on, the current item is the one the player plays', async () => {
    const items = stations(4);
    const { handler, player } = start(items, 0);
    await handler.initialized;
    player.sequence.shuffleIndices = [2, 0, 3, 1];
    await player.setShuffleModeEnabled(true);
    player.moveTo(3);
    expect(handler.mediaItem.value?.id).toBe('http://s/3');
    // and the queue position shown for it is its place in the shuffle order
    expect(handler.queue.value.findIndex((item) => item.id === 'http://s/3')).toBe(2);
  });
});

describe('track errors', () => {
  it('removes the failing station from the playlist and the queue, tells "TrackErrorEvent", pauses', async () => {
    const items = stations(3);
    const { handler, player, events } = start(items, 1);
    await handler.initialized;
    await player.play();
    player.emitError(new PlayerException('source', 'Cannot open'));
    await flush();
    expect(ids(handler.queue.value)).toEqual(['http://s/0', 'http://s/2']);
    expect(player.source?.children.map((c) => c.uri)).toEqual(['http://s/0', 'http://s/2']);
    expect(events).toEqual([TRACK_ERROR_EVENT]);
    expect(player.playing).toBe(false);
  });

  it('drops a second error that arrives during the recovery, then takes the next one', async () => {
    const items = stations(4);
    const { handler, player, events } = start(items, 0);
    await handler.initialized;
    player.emitError(new PlayerException('source', 'first'));
    player.emitError(new PlayerException('source', 'second'));
    await flush();
    expect(events).toEqual([TRACK_ERROR_EVENT]);
    expect(handler.queue.value).toHaveLength(3);
    player.emitError(new PlayerException('source', 'third'));
    await flush();
    expect(events).toEqual([TRACK_ERROR_EVENT, TRACK_ERROR_EVENT]);
    expect(handler.queue.value).toHaveLength(2);
  });

  it('ignores errors that are not the player coded ones', async () => {
    const { handler, player, events } = start(stations(2), 0);
    await handler.initialized;
    player.emitError(new Error('something else'));
    await flush();
    expect(events).toEqual([]);
    expect(handler.queue.value).toHaveLength(2);
  });
});

describe('queue operations', () => {
  it.each([
    [-1, null],
    [3, null],
    [2, 2],
    [0, 0],
  ])('skip to queue item %i seeks to %p', async (index, child) => {
    const { handler, player } = start(stations(3), 1);
    await handler.initialized;
    player.calls.length = 0;
    await handler.skipToQueueItem(index);
    expect(player.calls).toEqual(child === null ? [] : [{ op: 'seek', position: 0, index: child }]);
  });

  it('with shuffle on, skip to queue item plays the child at that place of the shuffle order', async () => {
    const { handler, player } = start(stations(4), 0);
    await handler.initialized;
    player.sequence.shuffleIndices = [2, 0, 3, 1];
    await player.setShuffleModeEnabled(true);
    await handler.skipToQueueItem(2);
    expect(player.currentIndex).toBe(3);
    expect(handler.mediaItem.value?.id).toBe(handler.queue.value[2].id);
  });

  it('adds and removes items in the playlist and the queue alike', async () => {
    const { handler, player } = start(stations(2), 0);
    await handler.initialized;
    const extra = { id: 'http://s/x', title: 'X' };
    await handler.addQueueItem(extra);
    expect(ids(handler.queue.value)).toEqual(['http://s/0', 'http://s/1', 'http://s/x']);
    expect(player.source?.children.map((c) => c.uri)).toEqual(ids(handler.queue.value));
    await handler.removeQueueItemAt(1);
    expect(ids(handler.queue.value)).toEqual(['http://s/0', 'http://s/x']);
    expect(player.source?.children.map((c) => c.uri)).toEqual(ids(handler.queue.value));
  });

  it.each([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ] as const)('repeat mode %s sets loop mode %s', async (mode, loop) => {
    const { handler, player } = start(stations(2), 0);
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
  });

  it('shuffle mode all reshuffles first, then switches shuffle on; none switches it off', async () => {
    const { handler, player } = start(stations(3), 0);
    await handler.initialized;
    player.calls.length = 0;
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('none');
    expect(player.calls).toEqual([
      { op: 'shuffle' },
      { op: 'setShuffleModeEnabled', enabled: true },
      { op: 'setShuffleModeEnabled', enabled: false },
    ]);
  });

  it('forwards play, pause, seek and the skips to the player', async () => {
    const { handler, player } = start(stations(3), 0);
    await handler.initialized;
    player.calls.length = 0;
    await handler.play();
    await handler.pause();
    await handler.seek(5000);
    await handler.onSkipToNext();
    await handler.onSkipToPrevious();
    expect(player.calls).toEqual([
      { op: 'play' },
      { op: 'pause' },
      { op: 'seek', position: 5000 },
      { op: 'seekToNext' },
      { op: 'seekToPrevious' },
    ]);
  });

  it('stop stops the player and publishes the idle state, keeping the handler usable', async () => {
    const { handler, player } = start(stations(2), 0);
    await handler.initialized;
    await handler.play();
    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
    await handler.play();
    expect(handler.playbackState.value.playing).toBe(true);
    expect(player.disposed).toBe(false);
  });
});

describe('custom actions', () => {
  it('"dispose" disposes the player, stops following it and publishes idle', async () => {
    const { handler, player } = start(stations(2), 0);
    await handler.initialized;
    await handler.customAction('dispose');
    expect(player.disposed).toBe(true);
    const before = handler.mediaItem.value;
    player.moveTo(1);
    player.setProcessingState('ready');
    expect(handler.mediaItem.value).toBe(before);
    await flush();
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('"loadBackgroundImage" gives the current queue item the image as art', async () => {
    const items = stations(3);
    const { handler, player } = start(items, 0);
    await handler.initialized;
    player.moveTo(1);
    await handler.customAction('loadBackgroundImage', { path: 'file:///data/cache/music.png' });
    expect(handler.mediaItem.value).toEqual({
      ...items[1],
      artUri: 'file:///data/cache/music.png',
    });
    expect(handler.queue.value[1].artUri).toBe('file:///data/cache/music.png');
    expect(handler.queue.value[0].artUri).toBeUndefined();
  });

  it('"loadBackgroundImage" with shuffle on marks the item the player plays', async () => {
    const { handler, player } = start(stations(4), 0);
    await handler.initialized;
    player.sequence.shuffleIndices = [2, 0, 3, 1];
    await player.setShuffleModeEnabled(true);
    player.moveTo(3);
    await handler.customAction('loadBackgroundImage', { path: 'file:///art.png' });
    expect(handler.mediaItem.value).toMatchObject({ id: 'http://s/3', artUri: 'file:///art.png' });
    expect(handler.queue.value[2]).toMatchObject({ id: 'http://s/3', artUri: 'file:///art.png' });
  });

  it('"loadBackgroundImage" without a current index does nothing', async () => {
    const { handler, player } = start(stations(2), 0);
    await handler.initialized;
    player.moveTo(null);
    const queue = handler.queue.value;
    await handler.customAction('loadBackgroundImage', { path: 'file:///art.png' });
    expect(handler.queue.value).toBe(queue);
  });

  it.each([['handleError'], ['somethingElse']])('"%s" changes nothing', async (name) => {
    const { handler, player } = start(stations(2), 0);
    await handler.initialized;
    const before = [handler.queue.value, handler.mediaItem.value, handler.playbackState.value];
    const calls = player.calls.length;
    await expect(handler.customAction(name, { error: 'x' })).resolves.toBeUndefined();
    expect([handler.queue.value, handler.mediaItem.value, handler.playbackState.value]).toEqual(
      before,
    );
    expect(player.calls).toHaveLength(calls);
  });
});

describe('streams', () => {
  it('has no duration stream at all', async () => {
    const { handler } = start(stations(1), 0);
    await handler.initialized;
    expect(handler.duration).toBeNull();
  });
});
