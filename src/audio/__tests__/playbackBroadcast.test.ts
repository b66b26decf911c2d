import { audioPlayerPort } from '../../platform/audioPlayer';
import { fakeAudioPlayers } from '../../platform/audioPlayer/fake';
import { AudioPlaybackHandler } from '../AudioPlaybackHandler';

async function running() {
  const fakes = fakeAudioPlayers();
  audioPlayerPort.set(fakes.create);
  const items = [0, 1, 2].map((i) => ({ id: `http://s/${i}`, title: `S${i}` }));
  const handler = new AudioPlaybackHandler(items, 1);
  await handler.initialized;
  return { handler, player: fakes.players[0] };
}

const labels = (handler: AudioPlaybackHandler) =>
  handler.playbackState.value.controls.map((c) => c.label);

afterEach(() => audioPlayerPort.reset());

describe('playback-state broadcast', () => {
  it('while playing shows previous, pause, stop, next; after a pause, play in place 1', async () => {
    const { handler, player } = await running();
    await player.play();
    expect(labels(handler)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(handler.playbackState.value.controls.map((c) => c.action)).toEqual([
      'skipToPrevious',
      'pause',
      'stop',
      'skipToNext',
    ]);
    await player.pause();
    expect(labels(handler)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    expect(handler.playbackState.value.playing).toBe(false);
  });

  it('shows previous, play or pause and next in the compact view, and offers seek only', async () => {
    const { handler } = await running();
    const state = handler.playbackState.value;
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
  });

  it.each([
    ['off', 'none'],
    ['one', 'one'],
    ['all', 'all'],
  ] as const)('shows loop mode %s as repeat mode %s', async (loop, repeat) => {
    const { handler, player } = await running();
    await player.setLoopMode(loop);
    expect(handler.playbackState.value.repeatMode).toBe(repeat);
  });

  it.each([
    ['idle', 'idle'],
    ['loading', 'loading'],
    ['buffering', 'buffering'],
    ['ready', 'ready'],
    ['completed', 'completed'],
  ] as const)(
    'maps the processing state %s to %s, keeping the four controls',
    async (player_state, shown) => {
      const { handler, player } = await running();
      player.setProcessingState(player_state);
      expect(handler.playbackState.value.processingState).toBe(shown);
      expect(labels(handler)).toHaveLength(4);
    },
  );

  it('takes shuffle, position, buffered position, speed and the event queue index from the player', async () => {
    const { handler, player } = await running();
    player.position = 12_000;
    player.bufferedPosition = 15_000;
    player.speed = 1.5;
    await player.setShuffleModeEnabled(true);
    player.moveTo(2);
    const state = handler.playbackState.value;
    expect(state).toMatchObject({
      shuffleMode: 'all',
      updatePosition: 12_000,
      bufferedPosition: 15_000,
      speed: 1.5,
      queueIndex: 2,
    });
  });
});
