import { audioPlayerPort } from '../../platform/audioPlayer';
import { fakeAudioPlayers, type FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { PlayerException } from '../../platform/audioPlayer/types';
import { audioServicePort } from '../../platform/audioService';
import { FakeAudioService } from '../../platform/audioService/fake';
import { withPlaybackChanges } from '../../platform/audioService/types';
import { devLogPort } from '../../platform/devLog';
import { fakeDevLog } from '../../platform/devLog/fake';
import { filesPort } from '../../platform/files';
import { FakeFiles } from '../../platform/files/fake';
import { withChanges } from '../../core/state';
import { RouteStateHolder } from '../../shell/route/RouteState';
import { AudioHandlerSlot } from '../AudioHandlerSlot';
import { AudioPlayerError } from '../AudioPlayerError';
import type { AudioPlaybackHandler } from '../AudioPlaybackHandler';
import { AudioPlayerStateHolder, NO_HANDLER_LOG_LINE } from '../AudioPlayerStateHolder';

const RADIO = '/radioplayer_1630571475_f42c913535';
const OTHER_RADIO = '/radioplayer_1630571999_0123456789';

const stations = (n: number, prefix = 's') =>
  Array.from({ length: n }, (_, i) => ({
    id: `http://${prefix}/${i}`,
    title: `${prefix.toUpperCase()}${i}`,
    album: '',
    playable: true,
  }));

let service: FakeAudioService;
let players: FakeAudioPlayer[];
let devLog: ReturnType<typeof fakeDevLog>;
let files: FakeFiles;
let routes: RouteStateHolder;
const holders: AudioPlayerStateHolder[] = [];

function holder(section = RADIO) {
  const h = new AudioPlayerStateHolder(routes, section);
  holders.push(h);
  return h;
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  AudioHandlerSlot.resetInstance();
  service = new FakeAudioService();
  audioServicePort.set(service);
  const fakes = fakeAudioPlayers();
  players = fakes.players;
  audioPlayerPort.set(fakes.create);
  devLog = fakeDevLog();
  devLogPort.set(devLog.log);
  files = new FakeFiles();
  filesPort.set(files);
  routes = new RouteStateHolder();
});

afterEach(async () => {
  for (const h of holders.splice(0)) if (!h.isClosed) await h.close();
  for (const handler of service.handlers)
    await handler.customAction('dispose').catch(() => undefined);
  for (const port of [audioServicePort, audioPlayerPort, devLogPort, filesPort]) port.reset();
});

describe('playFromIndex and the start sequence', () => {
  it('shows the first station as the current item at once, before the service has started', async () => {
    const h = holder();
    const tracks = stations(3);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const start = service.start.bind(service);
    service.start = async (builder, config) => {
      await gate;
      return start(builder, config);
    };
    const playing = h.playFromIndex(RADIO, tracks);
    expect(h.state.currentItem).toEqual({
      id: 'http://s/0',
      title: 'S0',
      album: '',
      duration: 0,
      playable: true,
    });
    expect(h.state.queue).toBe(tracks);
    expect(h.state.position).toBe(0);
    expect(routes.state.audioOwner).toBe(RADIO);
    release();
    await playing;
    expect(service.handlers).toHaveLength(1);
  });

  it('starts the service with the station list and index, plays, and follows the handler', async () => {
    const h = holder();
    const tracks = stations(3);
    await h.playFromIndex(RADIO, tracks, 2);
    await flush();
    const handler = AudioHandlerSlot.instance.handler!;
    expect(handler).toBe(service.handlers[0]);
    expect(players[0].loadAttempts).toEqual([2]);
    expect(players[0].playing).toBe(true);
    expect(h.state).toMatchObject({
      playing: true,
      currentIndex: 2,
      currentItem: { id: 'http://s/2' },
    });
    expect(h.state.playbackState?.processingState).toBe('ready');
  });

  it('with another section playing: the owner changes first, the old handler is disposed, then the new start', async () => {
    const first = holder(OTHER_RADIO);
    await first.playFromIndex(OTHER_RADIO, stations(2, 'old'));
    const old = AudioHandlerSlot.instance.handler!;
    const order: string[] = [];
    routes.subscribe((state) => order.push(`owner ${state.audioOwner}`));
    const dispose = old.customAction.bind(old);
    old.customAction = async (name, extras) => {
      order.push(`old ${name}`);
      return dispose(name, extras);
    };
    const start = service.start.bind(service);
    service.start = async (builder, config) => {
      order.push('start');
      return start(builder, config);
    };
    await holder().playFromIndex(RADIO, stations(2));
    expect(order.slice(0, 3)).toEqual([`owner ${RADIO}`, 'old dispose', 'start']);
    expect(players[0].disposed).toBe(true);
    expect(AudioHandlerSlot.instance.handler).not.toBe(old);
  });

  it('gives the handler the default artwork written as music.png in the temporary directory', async () => {
    const h = holder();
    await h.playFromIndex(RADIO, stations(2));
    const uri = 'file:///data/cache/music.png';
    expect([...files.written.keys()]).toEqual([uri]);
    expect(AudioHandlerSlot.instance.handler!.mediaItem.value?.artUri).toBe(uri);
  });

  it('a failed service start shows the error, logs the missing handler and stops there', async () => {
    service.failure = new Error('service refused');
    const h = holder();
    await h.playFromIndex(RADIO, stations(2));
    expect(h.state.status).toBe('error');
    expect([h.state.error.title, h.state.error.message]).toEqual([
      'Error',
      'An error has occurred while initializing audio handler.',
    ]);
    expect(devLog.lines).toEqual([NO_HANDLER_LOG_LINE]);
    expect(AudioHandlerSlot.instance.handler).toBeNull();
    expect(h.state.playing).toBe(false);
  });

  it('a failing "dispose" of the running handler ends the start with that failure', async () => {
    await holder(OTHER_RADIO).playFromIndex(OTHER_RADIO, stations(1));
    const old = AudioHandlerSlot.instance.handler!;
    const failure = new Error('dispose failed');
    old.customAction = async () => {
      throw failure;
    };
    await expect(holder().playFromIndex(RADIO, stations(1))).rejects.toBe(failure);
    expect(service.handlers).toHaveLength(1);
  });
});

describe('snapshots', () => {
  async function started() {
    const h = holder();
    await h.playFromIndex(RADIO, stations(3));
    await flush();
    return { h, handler: AudioHandlerSlot.instance.handler! };
  }

  it('an item whose id is not in the queue gives current index -1', async () => {
    const { h, handler } = await started();
    handler.mediaItem.next({ id: 'http://elsewhere/x', title: 'X' });
    expect(h.state.currentIndex).toBe(-1);
    expect(h.state.currentItem?.id).toBe('http://elsewhere/x');
  });

  it('a snapshot without an item changes nothing', async () => {
    const { h, handler } = await started();
    const before = h.state;
    handler.mediaItem.next(null);
    handler.queue.next(stations(1, 'new'));
    expect(h.state).toBe(before);
  });

  it('follows the handler queue and playback state', async () => {
    const { h, handler } = await started();
    const queue = stations(3);
    handler.queue.next(queue);
    expect(h.state.queue).toBe(queue);
    handler.playbackState.next(
      withPlaybackChanges(handler.playbackState.value, {
        processingState: 'buffering',
      }),
    );
    expect(h.state.playbackState?.processingState).toBe('buffering');
  });
});

describe('playOrResume', () => {
  it('on a screen that is not active plays the given list from its first station', async () => {
    const h = holder();
    await h.playOrResume(RADIO, stations(2));
    expect(players[0].loadAttempts).toEqual([0]);
    expect(routes.state.audioOwner).toBe(RADIO);
  });

  it('when active and idle restarts from the first station of the state tracks', async () => {
    const h = holder();
    const tracks = stations(3);
    h.emit(withChanges(h.state, { tracks }));
    await h.playFromIndex(RADIO, tracks, 2);
    h.emit(withChanges(h.state, { active: true }));
    await AudioHandlerSlot.instance.handler!.stop(); // the notification's stop
    await h.playOrResume(RADIO, stations(5, 'ignored'));
    expect(players).toHaveLength(2);
    expect(players[1].loadAttempts).toEqual([0]);
    expect(players[1].source?.children.map((c) => c.uri)).toEqual(tracks.map((t) => t.id));
  });

  it('when active and ready resumes the running handler', async () => {
    const h = holder();
    await h.playFromIndex(RADIO, stations(2));
    h.emit(withChanges(h.state, { active: true }));
    h.pause();
    await flush();
    expect(players[0].playing).toBe(false);
    await h.playOrResume(RADIO, stations(2));
    expect(players).toHaveLength(1);
    expect(players[0].playing).toBe(true);
    expect(h.state.playing).toBe(true);
  });

  it('when active without a playback state does nothing', async () => {
    const h = holder();
    h.emit(withChanges(h.state, { active: true }));
    await h.playOrResume(RADIO, stations(2));
    expect(service.configs).toHaveLength(0);
  });
});

describe('pause, resume and seek', () => {
  it('pause without a running handler only shows not playing', () => {
    const h = holder();
    h.emit(withChanges(h.state, { playing: true }));
    h.pause();
    expect(h.state.playing).toBe(false);
  });

  it("pause pauses the running handler's player", async () => {
    const h = holder();
    await h.playFromIndex(RADIO, stations(2));
    const handler = AudioHandlerSlot.instance.handler!;
    const viaHandler = jest.spyOn(handler, 'pause');
    h.pause();
    expect(viaHandler).toHaveBeenCalledTimes(1);
    await flush();
    expect(players[0].calls.at(-1)).toEqual({ op: 'pause' });
    expect(h.state.playing).toBe(false);
  });

  it('seek moves the running audio to the queue position', async () => {
    const h = holder();
    await h.playFromIndex(RADIO, stations(3));
    await h.seek(2);
    expect(players[0].currentIndex).toBe(2);
    await flush();
    expect(h.state.currentIndex).toBe(2);
  });
});

describe('attachToRunningAudio', () => {
  it('attaching while the audio is paused shows active, prepares the handler and seeks its player', async () => {
    await holder().playFromIndex(RADIO, stations(3), 1);
    const handler = AudioHandlerSlot.instance.handler as AudioPlaybackHandler;
    await handler.pause();
    const prepare = jest.spyOn(handler, 'prepare');
    const later = holder();
    await later.attachToRunningAudio();
    expect(later.state.active).toBe(true);
    expect(later.state.playing).toBe(false);
    expect(later.state.currentItem?.id).toBe('http://s/1');
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(players[0].calls.at(-1)).toEqual({ op: 'seek', position: null });
  });

  it('attaching while it plays only follows it', async () => {
    await holder().playFromIndex(RADIO, stations(3));
    await flush();
    const later = holder();
    const calls = players[0].calls.length;
    await later.attachToRunningAudio();
    expect(later.state).toMatchObject({ active: true, playing: true });
    expect(players[0].calls.slice(calls).filter((c) => c.op === 'seek')).toEqual([]);
  });
});

describe('handler errors', () => {
  it('are echoed to the handler and shown as the error status, which stays', async () => {
    const h = holder();
    await h.playFromIndex(RADIO, stations(3));
    const handler = AudioHandlerSlot.instance.handler!;
    const custom = jest.spyOn(handler, 'customAction');
    const error = new AudioPlayerError('Player Error', 'Broken');
    handler.error.next(error);
    expect(custom).toHaveBeenCalledWith('handleError', { error });
    expect(h.state.status).toBe('error');
    expect(h.state.error).toBe(error);
    // Later reports keep the status.
    players[0].moveTo(2);
    await players[0].seek(30_000);
    players[0].emitError(new PlayerException('source', 'gone'));
    await flush();
    expect(h.state.currentIndex).toBeGreaterThanOrEqual(0);
    expect(h.state.status).toBe('error');
  });
});

describe('a replaced handler', () => {
  /** Whether anything still listens to the handler's streams (and so keeps it alive). */
  const followed = (handler: AudioPlaybackHandler) =>
    [handler.playbackState, handler.mediaItem, handler.queue, handler.error].some(
      (stream) => stream.observed,
    );

  it.each([
    ['the same screen', () => RADIO],
    ['another screen', () => OTHER_RADIO],
  ])('started again from %s, is let go of and disposed', async (_name, section) => {
    const first = holder();
    await first.playFromIndex(RADIO, stations(3, 'old'));
    const old = AudioHandlerSlot.instance.handler!;
    const by = section() === RADIO ? first : holder(OTHER_RADIO);
    await by.playFromIndex(section(), stations(2));
    await flush();
    expect(AudioHandlerSlot.instance.handler).not.toBe(old);
    expect(players[0].disposed).toBe(true);
    expect(followed(old)).toBe(false);
    // A late report of the old handler changes no screen.
    const before = first.state;
    old.playbackState.next(withPlaybackChanges(old.playbackState.value, { playing: false }));
    old.error.next(new AudioPlayerError('late', 'late'));
    expect(first.state).toBe(before);
  });

  it('the slot disposes the handler it replaces', async () => {
    await holder().playFromIndex(RADIO, stations(1));
    const old = AudioHandlerSlot.instance.handler!;
    const custom = jest.spyOn(old, 'customAction');
    const next = new (old.constructor as typeof AudioPlaybackHandler)(stations(1, 'n'), 0);
    service.handlers.push(next);
    AudioHandlerSlot.instance.setHandler(next);
    await flush();
    expect(custom).toHaveBeenCalledWith('dispose');
    expect(players[0].disposed).toBe(true);
  });
});

describe('close', () => {
  it('stops following the handler but leaves it running in the slot', async () => {
    const h = holder();
    await h.playFromIndex(RADIO, stations(3));
    const handler = AudioHandlerSlot.instance.handler!;
    await h.close();
    expect(() => {
      players[0].moveTo(2);
      players[0].setProcessingState('buffering');
      handler.error.next(new AudioPlayerError('x', 'y'));
    }).not.toThrow();
    expect(AudioHandlerSlot.instance.handler).toBe(handler);
    expect(players[0].disposed).toBe(false);
  });
});
