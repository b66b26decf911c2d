import { trackPlayerFake } from '../../../../__mocks__/react-native-track-player';
import { Capability } from 'react-native-track-player';

import { audioServiceConfig } from '../../../audio/initAudioService';
import { MediaItem } from '../../../audio/MediaItem';
import { notificationControls, COMPACT_ACTION_INDICES } from '../../../audio/playbackBroadcast';
import { createAudioService, notificationOptionsOf } from '../audioService.native';
import { MediaAction, PlaybackState } from '../types';
import { RecordingHandler } from '../testing/RecordingHandler';

const native = trackPlayerFake.native;

const published = (playing: boolean) =>
  new PlaybackState({
    playing,
    controls: notificationControls(playing),
    androidCompactActionIndices: COMPACT_ACTION_INDICES,
    systemActions: new Set([MediaAction.seek]),
  });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    await flush(); // the library starts its playback service on the next tick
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
    handler.mediaItem.next(
      new MediaItem({ id: 'http://s/0', title: 'S0', artUri: 'file:///cache/music.png' }),
    );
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
