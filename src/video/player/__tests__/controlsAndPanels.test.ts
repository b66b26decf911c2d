import { FakePlayerController, playerValue } from '../../../platform/embeddedPlayer/fake';
import { videoItem } from '../../VideoItem';
import { PLAYBACK_SPEEDS, jumpBy, playPauseLook } from '../controls/videoControlRules';
import { selectedIndex, shownAuthor, shownTitle } from '../panels/panelRules';
import { VIDEO_PLAYER_UNKNOWN, type VideoPlayerState } from '../VideoPlayerState';

const fields = (changes: Partial<VideoPlayerState> = {}) => ({
  videoId: 'b',
  title: 'Bee',
  author: 'Channel',
  duration: 60_000,
  position: 0,
  buffered: 0,
  ...changes,
});

describe('the play/pause button', () => {
  it.each<[string, VideoPlayerState, boolean, boolean]>([
    ['playing', { kind: 'playing', ...fields() }, false, false],
    ['buffering', { kind: 'buffering', ...fields() }, false, true],
    ['unknown', VIDEO_PLAYER_UNKNOWN, true, true],
    ['paused', { kind: 'paused', ...fields() }, true, false],
    ['ended', { kind: 'ended', ...fields() }, true, false],
  ])('%s: show play %s, loading %s', (_name, state, showPlay, loading) => {
    expect(playPauseLook(state)).toEqual({ showPlay, loading });
  });
});

describe('the 10-second jumps', () => {
  const controller = () =>
    new FakePlayerController({
      initialVideoId: 'b',
      playlist: ['b'],
      startIndex: 0,
      siteOrigin: 'https://v.test',
    });

  it.each([
    ['rewind at 4 s', 4000, -10, -6],
    ['forward at 4 s', 4000, 10, 14],
    ['rewind at 61.5 s', 61_500, -10, 51],
    ['forward past the end', 59_000, 10, 69],
  ])('%s asks for a seek to %p s', (_name, position, seconds, target) => {
    const player = controller();
    player.emitValue(playerValue({ position }));
    jumpBy(player, seconds);
    expect(player.commands).toEqual([{ name: 'seekTo', seconds: target }]);
  });

  it('does nothing before the player has reported any value', () => {
    const player = controller();
    expect(() => jumpBy(player, 10)).not.toThrow();
    jumpBy(player, -10);
    expect(player.commands).toEqual([]);
  });
});

it('offers eight speeds, slowest first, normal at 1', () => {
  expect(PLAYBACK_SPEEDS.map(({ rate, label }) => [rate, label])).toEqual([
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [0.75, '0.75x'],
    [1.0, 'Normal'],
    [1.25, '1.25x'],
    [1.5, '1.5x'],
    [1.75, '1.75x'],
    [2.0, '2x'],
  ]);
});

describe('the description panel texts', () => {
  it.each([
    ['the player title', fields({ title: 'Player' }), 'Default', 'Player'],
    ['the default while the player has none', fields({ title: '' }), 'Default', 'Default'],
    ['the default before any report', null, 'Default', 'Default'],
    ['a blank when nothing has one', fields({ title: '' }), null, ' '],
    ['a blank for an empty default', null, '', ' '],
  ])('title: %s', (_name, state, fallback, shown) => {
    const s: VideoPlayerState = state ? { kind: 'playing', ...state } : VIDEO_PLAYER_UNKNOWN;
    expect(shownTitle(s, fallback)).toBe(shown);
  });

  it.each([
    ['the player author', fields({ author: 'Them' }), 'Chan', 'Them'],
    ['the default channel', fields({ author: '' }), 'Chan', 'Chan'],
    ['a blank', fields({ author: '' }), null, ' '],
  ])('author: %s', (_name, state, fallback, shown) => {
    expect(shownAuthor({ kind: 'paused', ...state }, fallback)).toBe(shown);
  });
});

describe('the selected playlist row', () => {
  const items = ['a', 'b', 'c', 'b'].map((id) => videoItem(id, { title: `Title ${id}` }));
  it.each([
    ['the row of the id', 'c', 2],
    ['the first of repeated ids', 'b', 1],
    ['nothing for an id in no row', 'zz', -1],
    ['nothing before the player names a video', null, -1],
    ['nothing for an empty id', '', -1],
  ])('%s', (_name, id, index) => {
    expect(selectedIndex(items, id)).toBe(index);
  });
});
