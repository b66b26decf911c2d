import { trackPlayerFake } from '../../../../__mocks__/react-native-track-player';
import { AppRegistry, Linking, Platform } from 'react-native';
import { Capability } from 'react-native-track-player';

import type { AudioPlaybackHandler } from '../../../audio/AudioPlaybackHandler';
import { audioServiceConfig, initAudioService } from '../../../audio/initAudioService';
import { notificationControls, COMPACT_ACTION_INDICES } from '../../../audio/playbackBroadcast';
import { createAudioService, notificationOptionsOf } from '../audioService.native';
import { NOTIFICATION_CLICK_URL } from '../notificationClick';
import { createPlaybackState } from '../types';
import { RecordingHandler } from '../testing/RecordingHandler';

const native = trackPlayerFake.native;

const published = (playing: boolean) =>
  createPlaybackState({
    playing,
    controls: notificationControls(playing),
    androidCompactActionIndices: COMPACT_ACTION_INDICES,
    systemActions: ['seek'],
  });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The library's playback service starts: on iOS the library runs it at the next tick; on
 * Android the system's media service runs it as the headless task the library registered.
 */
async function playbackServiceStarted(): Promise<void> {
  if (Platform.OS === 'android') AppRegistry.startHeadlessTask(1, 'TrackPlayer', {});
  await flush();
}

/** The system opens `url` in the app: React Native's Linking tells its live listeners. */
function openUrl(url: string): void {
  const addEventListener = jest.mocked(Linking.addEventListener);
  addEventListener.mock.calls.forEach(([type, listener], i) => {
    const subscription = addEventListener.mock.results[i].value as { remove: jest.Mock };
    if (type === 'url' && subscription.remove.mock.calls.length === 0) listener({ url });
  });
}

describe('notification options', () => {
  it('give the four controls, previous/play-pause/next in the compact view, and seek', () => {
    const options = notificationOptionsOf(published(true), audioServiceConfig('com.example.app'));
    expect(options.notificationCapabilities).toEqual([
      Capability.SkipToPrevious,
      Capability.Play,
      Capability.Pause,
      Capability.Stop,
      Capability.SkipToNext,
    ]);
    expect(options.compactCapabilities).toEqual([
      Capability.SkipToPrevious,
      Capability.Play,
      Capability.Pause,
      Capability.SkipToNext,
    ]);
    expect(options.capabilities).toContain(Capability.SeekTo);
    expect(options.forwardJumpInterval).toBe(10);
    expect(options.backwardJumpInterval).toBe(10);
  });
});

describe('the native audio service', () => {
  it('sets the player up once, applies the handler notification and forwards remote commands', async () => {
    const service = createAudioService();
    const handler = await service.start(
      () => new RecordingHandler(),
      audioServiceConfig('com.example.app'),
    );
    await playbackServiceStarted();
    handler.playbackState.next(published(true));
    await flush();
    expect(native.setupPlayer).toHaveBeenCalledTimes(1);
    expect(native.updateOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({
        compactCapabilities: expect.arrayContaining([Capability.SkipToNext]),
      }),
    );
    for (const event of [
      'remote-previous',
      'remote-pause',
      'remote-stop',
      'remote-next',
      'remote-play',
    ]) {
      trackPlayerFake.emit(event);
    }
    trackPlayerFake.emit('remote-seek', { position: 42 });
    expect(handler.calls).toEqual(['previous', 'pause', 'stop', 'next', 'play', 'seek 42000']);

    // A second start replaces the handler that the remote commands reach.
    const next = await service.start(
      () => new RecordingHandler(),
      audioServiceConfig('com.example.app'),
    );
    trackPlayerFake.emit('remote-play');
    expect(next.calls).toEqual(['play']);
    expect(handler.calls).toHaveLength(6);
    expect(native.setupPlayer).toHaveBeenCalledTimes(1);
  });

  it('gives the active track the artwork of the current item', async () => {
    trackPlayerFake.reset();
    await native.add([{ url: 'http://s/0' }], -1);
    const handler = await createAudioService().start(
      () => new RecordingHandler(),
      audioServiceConfig('x'),
    );
    handler.mediaItem.next({ id: 'http://s/0', title: 'S0', artUri: 'file:///cache/music.png' });
    await flush();
    expect(native.updateMetadataForTrack).toHaveBeenLastCalledWith(
      0,
      expect.objectContaining({ artwork: 'file:///cache/music.png' }),
    );
  });
});

describe('playback service registration', () => {
  it('registers the playback service once, from the entry point or the first start', async () => {
    await jest.isolateModulesAsync(async () => {
      const TrackPlayer = require('react-native-track-player').default;
      const register = jest.spyOn(TrackPlayer, 'registerPlaybackService');
      const service = require('../audioService.native') as typeof import('../audioService.native');
      service.registerPlaybackService();
      service.registerPlaybackService();
      await service.createAudioService().start(() => new RecordingHandler(), audioServiceConfig());
      expect(register).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the playback service run again (the library restarts it)', () => {
  const REMOTE_EVENTS = [
    'remote-play',
    'remote-pause',
    'remote-stop',
    'remote-next',
    'remote-previous',
    'remote-seek',
    'remote-jump-forward',
    'remote-jump-backward',
  ];

  it('leaves one listener per remote command, so one "Next" skips one station', async () => {
    await jest.isolateModulesAsync(async () => {
      const TrackPlayer = require('react-native-track-player').default;
      const { trackPlayerFake: fake } = require('react-native-track-player');
      const { DeviceEventEmitter: emitter } = require('react-native');
      const register = jest.spyOn(TrackPlayer, 'registerPlaybackService');
      const service = require('../audioService.native') as typeof import('../audioService.native');
      const { RecordingHandler: Recording } = require('../testing/RecordingHandler');
      const before = REMOTE_EVENTS.map((event) => emitter.listenerCount(event));
      service.registerPlaybackService();
      const factory = register.mock.calls[0][0] as () => () => Promise<void>;
      await flush(); // where the library runs it at once, it has run now
      await factory()();
      await factory()();
      expect(REMOTE_EVENTS.map((event, i) => emitter.listenerCount(event) - before[i])).toEqual(
        REMOTE_EVENTS.map(() => 1),
      );
      const handler = await service
        .createAudioService()
        .start(() => new Recording() as RecordingHandler, audioServiceConfig());
      fake.emit('remote-next');
      expect(handler.calls).toEqual(['next']);
    });
  });
});

describe('the media notification', () => {
  it("names its channel as the build's plugin does (the player's library reads it there)", () => {
    const { expo } = require('../../../../app.json') as { expo: { plugins: unknown[] } };
    const plugin = expo.plugins.find(
      (entry): entry is [string, { channelName: string }] =>
        Array.isArray(entry) && entry[0] === './plugins/withMediaPlayback',
    );
    expect(plugin?.[1].channelName).toBe(audioServiceConfig().androidNotificationChannelName);
  });

  it('shows the configured small icon', async () => {
    const handler = await createAudioService().start(
      () => new RecordingHandler(),
      audioServiceConfig('com.example.app'),
    );
    handler.playbackState.next(published(true));
    await flush();
    expect(native.updateOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ icon: { uri: 'mipmap/ic_launcher' } }),
    );
  });

  it('resumes playback when a tap on it opens the app, and only then', async () => {
    const handler = await createAudioService().start(
      () => new RecordingHandler(),
      audioServiceConfig('com.example.app'),
    );
    openUrl('https://corvalen.example/');
    expect(handler.calls).toEqual([]);
    openUrl(NOTIFICATION_CLICK_URL);
    expect(handler.calls).toEqual(['play']);
  });

  it('leaves playback alone on a tap when resuming on a tap is off', async () => {
    const handler = await createAudioService().start(() => new RecordingHandler(), {
      ...audioServiceConfig('com.example.app'),
      androidResumeOnClick: false,
    });
    openUrl(NOTIFICATION_CLICK_URL);
    expect(handler.calls).toEqual([]);
  });
});

describe('no command from the notification reaches a disposed handler', () => {
  const items = [0, 1, 2].map((i) => ({
    id: `http://s/${i}`,
    title: `S${i}`,
    album: '',
    playable: true,
  }));
  const commands: [string, () => void][] = [
    ['play', () => trackPlayerFake.emit('remote-play')],
    ['pause', () => trackPlayerFake.emit('remote-pause')],
    ['stop', () => trackPlayerFake.emit('remote-stop')],
    ['next', () => trackPlayerFake.emit('remote-next')],
    ['previous', () => trackPlayerFake.emit('remote-previous')],
    ['seek', () => trackPlayerFake.emit('remote-seek', { position: 5 })],
    ['a tap', () => openUrl(NOTIFICATION_CLICK_URL)],
  ];

  function spyOnPlayer(handler: AudioPlaybackHandler): jest.SpyInstance[] {
    const player = handler.player;
    return (['play', 'pause', 'stop', 'seek', 'seekToNext', 'seekToPrevious'] as const).map(
      (name) => jest.spyOn(player, name),
    );
  }

  beforeEach(() => trackPlayerFake.reset());

  it.each(commands)('%s after "dispose" does nothing', async (_name, send) => {
    const handler = await initAudioService(0, items);
    await flush();
    trackPlayerFake.emit('playback-active-track-changed', { index: 0 });
    trackPlayerFake.emit('playback-state', { state: 'ready' }); // the first station loaded
    await handler.initialized;
    await handler.customAction('dispose');
    const spies = spyOnPlayer(handler);
    send();
    await flush();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it.each(commands)('%s after a failed start does nothing', async (_name, send) => {
    const service = createAudioService();
    const before = await service.start(
      () => new RecordingHandler(),
      audioServiceConfig('com.example.app'),
    );
    const failure = new Error('no player');
    await expect(
      service.start(() => {
        throw failure;
      }, audioServiceConfig('com.example.app')),
    ).rejects.toBe(failure);
    send();
    await flush();
    expect(before.calls).toEqual([]);
  });

  it('a command after a failed player set-up does nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      const { trackPlayerFake: fake } = require('react-native-track-player');
      const service = require('../audioService.native') as typeof import('../audioService.native');
      const { RecordingHandler: Recording } = require('../testing/RecordingHandler');
      fake.native.setupPlayer.mockRejectedValueOnce(new Error('cannot set up in the background'));
      const handler = new Recording() as RecordingHandler;
      await expect(
        service.createAudioService().start(() => handler, audioServiceConfig()),
      ).rejects.toThrow('cannot set up in the background');
      fake.emit('remote-play');
      expect(handler.calls).toEqual([]);
    });
  });
});
