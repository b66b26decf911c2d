import { createAudioService, sessionActionsOf } from '../audioService.web';
import {
  MEDIA_CONTROLS,
  createPlaybackState,
  withPlaybackChanges,
  type AudioServiceConfig,
} from '../types';
import { RecordingHandler } from '../testing/RecordingHandler';

class FakeMediaSession {
  metadata: unknown = null;
  playbackState = 'none';
  readonly handlers = new Map<string, (details: Record<string, unknown>) => void>();
  positions: unknown[] = [];
  setActionHandler(action: string, handler: ((details: Record<string, unknown>) => void) | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(state: unknown) {
    this.positions.push(state);
  }
}

class FakeMediaMetadata {
  constructor(readonly init: Record<string, unknown>) {}
}

const CONTROLS = (playing: boolean) => [
  MEDIA_CONTROLS.skipToPrevious,
  playing ? MEDIA_CONTROLS.pause : MEDIA_CONTROLS.play,
  MEDIA_CONTROLS.stop,
  MEDIA_CONTROLS.skipToNext,
];

const config = {} as AudioServiceConfig;
let session: FakeMediaSession;
const globals = globalThis as unknown as {
  navigator: Record<string, unknown>;
  MediaMetadata?: unknown;
};
const saved = globals.navigator;

beforeEach(() => {
  session = new FakeMediaSession();
  globals.navigator = { ...saved, mediaSession: session };
  globals.MediaMetadata = FakeMediaMetadata;
});
afterEach(() => {
  globals.navigator = saved;
  delete globals.MediaMetadata;
});

describe('the web audio service', () => {
  it('starts the built handler and shows its current item in the media session', async () => {
    const handler = await createAudioService().start(() => new RecordingHandler(), config);
    handler.mediaItem.next({ id: 'http://s/1', title: 'Radio One', album: '', artUri: 'blob:x' });
    expect((session.metadata as FakeMediaMetadata).init).toEqual({
      title: 'Radio One',
      artist: '',
      album: '',
      artwork: [{ src: 'blob:x' }],
    });
  });

  it('offers the actions of the published controls and forwards them to the handler', async () => {
    const handler = await createAudioService().start(() => new RecordingHandler(), config);
    handler.playbackState.next(
      createPlaybackState({
        processingState: 'ready',
        playing: true,
        controls: CONTROLS(true),
        systemActions: ['seek'],
      }),
    );
    expect([...session.handlers.keys()].sort()).toEqual([
      'nexttrack',
      'pause',
      'previoustrack',
      'seekto',
      'stop',
    ]);
    expect(session.playbackState).toBe('playing');
    for (const action of ['previoustrack', 'pause', 'stop', 'nexttrack'])
      session.handlers.get(action)!({ action });
    session.handlers.get('seekto')!({ action: 'seekto', seekTime: 12.5 });
    expect(handler.calls).toEqual(['previous', 'pause', 'stop', 'next', 'seek 12500']);

    handler.playbackState.next(
      withPlaybackChanges(handler.playbackState.value, {
        playing: false,
        controls: CONTROLS(false),
      }),
    );
    expect(session.handlers.has('play')).toBe(true);
    expect(session.handlers.has('pause')).toBe(false);
    expect(session.playbackState).toBe('paused');
  });

  it('shows an idle handler as no playback', async () => {
    const handler = await createAudioService().start(() => new RecordingHandler(), config);
    handler.playbackState.next(createPlaybackState({ processingState: 'idle', playing: true }));
    expect(session.playbackState).toBe('none');
  });

  it('a new start leaves the previous handler out of the session', async () => {
    const service = createAudioService();
    const first = await service.start(() => new RecordingHandler(), config);
    const second = await service.start(() => new RecordingHandler(), config);
    second.playbackState.next(createPlaybackState({ controls: CONTROLS(false) }));
    first.mediaItem.next({ id: 'a', title: 'Old' });
    expect(session.metadata).toBeNull();
    session.handlers.get('play')!({ action: 'play' });
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['play']);
  });

  it('names one session action per distinct media action', () => {
    const state = createPlaybackState({
      controls: CONTROLS(true),
      systemActions: ['seek'],
    });
    expect(sessionActionsOf(state)).toEqual([
      'previoustrack',
      'pause',
      'stop',
      'nexttrack',
      'seekto',
    ]);
  });
});
