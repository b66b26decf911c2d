/*
 * Playback starts over the real phone path: the native audio service and audio player run
 * over react-native-track-player's JS and its fake native module.
 */
import { trackPlayerFake } from '../../../__mocks__/react-native-track-player';
import { audioPlayerPort } from '../../platform/audioPlayer';
import { createAudioPlayer } from '../../platform/audioPlayer/audioPlayer.native';
import type { AudioPlayer } from '../../platform/audioPlayer/types';
import { devLogPort } from '../../platform/devLog';
import { fakeDevLog } from '../../platform/devLog/fake';
import { filesPort } from '../../platform/files';
import { FakeFiles } from '../../platform/files/fake';
import { RouteStateHolder } from '../../shell/route/RouteState';
import { AudioHandlerSlot } from '../AudioHandlerSlot';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';

const RADIO = '/radioplayer_1630571475_f42c913535';
const native = trackPlayerFake.native;

const stations = Array.from({ length: 3 }, (_, i) => ({
  id: `http://s/${i}`,
  title: `S${i}`,
  album: '',
  playable: true,
}));

const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let players: AudioPlayer[];
let holder: AudioPlayerStateHolder;

beforeEach(() => {
  trackPlayerFake.reset();
  AudioHandlerSlot.resetInstance();
  players = [];
  audioPlayerPort.set(() => {
    const player = createAudioPlayer();
    players.push(player);
    return player;
  });
  devLogPort.set(fakeDevLog().log);
  filesPort.set(new FakeFiles());
  holder = new AudioPlayerStateHolder(new RouteStateHolder(), RADIO);
});

afterEach(async () => {
  await holder.close();
  await AudioHandlerSlot.instance.handler?.customAction('dispose');
  for (const port of [audioPlayerPort, devLogPort, filesPort]) port.reset();
});

/** The library reports the track at `index` of its queue loaded. */
function libraryLoads(index: number): void {
  trackPlayerFake.emit('playback-active-track-changed', { index });
  trackPlayerFake.emit('playback-state', { state: 'ready' });
}

describe('two quick taps while nothing plays', () => {
  it('play the second station alone: one queue, one handler, its state', async () => {
    // The player's first set-up takes a while, as on a phone: the second tap comes meanwhile.
    let setUp!: () => void;
    native.setupPlayer.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (setUp = () => resolve(undefined))),
    );
    const first = holder.playFromIndex(RADIO, stations, 0);
    await flush();
    const second = holder.playFromIndex(RADIO, stations, 1);
    setUp();
    await flush();
    libraryLoads(1);
    await Promise.all([first, second]);
    await flush();

    expect(players).toHaveLength(2);
    const [lost, won] = players;
    // The first start's handler was disposed before the second one touched the library.
    await expect(lost.play()).rejects.toMatchObject({ code: 'disposed' });
    expect(AudioHandlerSlot.instance.handler?.player).toBe(won);
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual(stations.map((s) => s.id));
    expect(trackPlayerFake.activeIndex).toBe(1);
    expect(holder.state).toMatchObject({ playing: true, currentIndex: 1 });

    // A failing station is dropped once, by the one running handler.
    trackPlayerFake.emit('playback-error', { code: 'android-io-bad-http-status', message: '404' });
    await flush();
    expect(native.remove.mock.calls).toEqual([[[1]]]);
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual(['http://s/0', 'http://s/2']);
  });
});

describe('a tap while a station plays, then another', () => {
  it('stops at the newest: the station in between is never started', async () => {
    const playing = holder.playFromIndex(RADIO, stations, 0);
    await flush();
    libraryLoads(0);
    await playing;
    // Letting the running station go takes a while; the second tap comes meanwhile.
    let reset!: () => void;
    native.reset.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (reset = () => resolve(undefined))),
    );
    const between = holder.playFromIndex(RADIO, stations, 1);
    await flush();
    const newest = holder.playFromIndex(RADIO, stations, 2);
    reset();
    await flush();
    libraryLoads(2);
    await Promise.all([between, newest]);
    await flush();

    expect(players).toHaveLength(2);
    expect(native.skip.mock.calls.map(([index]) => index)).toEqual([0, 2]);
    expect(holder.state).toMatchObject({ playing: true, currentIndex: 2 });
    expect(AudioHandlerSlot.instance.handler?.player).toBe(players[1]);
  });
});
