import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { setUpTests } from 'react-native-reanimated';

import { AudioProcessingState, createPlaybackState } from '../../../platform/audioService/types';
import { ProgressRing } from '../../../shell/ProgressRing';
import { NowPlayingTitle } from '../NowPlayingTitle';
import { PlaylistSheet } from '../PlaylistSheet';
import { PlaylistToggleButton } from '../PlaylistToggleButton';
import { PlaylistView } from '../PlaylistView';
import { PlayPauseControl } from '../PlayPauseControl';
import { SkipNextButton, SkipPreviousButton } from '../SkipButtons';
import { animatedStyleBelow, shownSign } from '../testing/animatedStyles';
import { SECTION_ROUTE, controlsHolder, renderControls, station } from '../testing/renderControls';
import { useSheetAnimation } from '../useSheetAnimation';

// The animations run on Reanimated's own engine, timed by Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

const [a, b, c] = [station(1), station(2, 'Band'), station(3)];
const processing = (processingState: AudioProcessingState) =>
  createPlaybackState({ processingState });
const flush = () => act(() => Promise.resolve());

function isDisabled(label: string): boolean {
  return screen.getByLabelText(label).props.accessibilityState?.disabled === true;
}

describe('PlaylistView', () => {
  it('shows one line per station, "title - artist" where there is an artist', () => {
    const { holder } = controlsHolder();
    renderControls(holder, <PlaylistView stations={[a, b]} sectionRoute={SECTION_ROUTE} />);
    expect(screen.getByText('Station 1')).toBeTruthy();
    expect(screen.getByText('Station 2 - Band')).toBeTruthy();
  });

  it('starts playback of the tapped station for the section', () => {
    const { holder, ops } = controlsHolder();
    const stations = [a, b, c];
    renderControls(holder, <PlaylistView stations={stations} sectionRoute={SECTION_ROUTE} />);
    fireEvent.press(screen.getByText('Station 3'));
    expect(ops.playFromIndex).toHaveBeenCalledWith(SECTION_ROUTE, stations, 2);
  });

  it('renders only a window of a long list', () => {
    const { holder } = controlsHolder();
    const many = Array.from({ length: 2059 }, (_, i) => station(i));
    renderControls(holder, <PlaylistView stations={many} sectionRoute={SECTION_ROUTE} />);
    expect(screen.getByText('Station 0')).toBeTruthy();
    expect(screen.queryByText('Station 2058')).toBeNull();
  });
});

describe('PlayPauseControl', () => {
  function renderControl(changes: Parameters<typeof controlsHolder>[0]) {
    const fakes = controlsHolder(changes);
    const playAction = jest.fn();
    renderControls(fakes.holder, <PlayPauseControl playAction={playAction} />);
    return { ...fakes, playAction };
  }

  it.each([
    ['not active', false, { playing: true }],
    ['active without a playback state', true, { active: true }],
    ['active and loading', true, { active: true, playbackState: processing('loading') }],
    ['active and buffering', false, { active: true, playbackState: processing('buffering') }],
    ['active and ready', false, { active: true, playbackState: processing('ready') }],
  ])('%s: the ring spins %s', (_name, spins, changes) => {
    renderControl(changes);
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(spins ? 1 : 0);
    expect(screen.queryByTestId('playPauseRingFull') !== null).toBe(!spins);
  });

  it('pauses while active and playing, and runs the play action otherwise', () => {
    const { ops, playAction, set } = renderControl({
      active: true,
      playing: true,
      playbackState: processing('ready'),
    });
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(ops.pause).toHaveBeenCalledTimes(1);
    expect(playAction).not.toHaveBeenCalled();

    act(() => set({ playing: false }));
    fireEvent.press(screen.getByLabelText('Play'));
    expect(playAction).toHaveBeenCalledTimes(1);
    expect(ops.pause).toHaveBeenCalledTimes(1);
  });

  it('runs the play action on a screen that does not drive the audio, even while it plays', () => {
    const { ops, playAction } = renderControl({ playing: true });
    fireEvent.press(screen.getByLabelText('Play'));
    expect(playAction).toHaveBeenCalledTimes(1);
    expect(ops.pause).not.toHaveBeenCalled();
  });

  it.each([
    ['not active, while another section plays', 'play', { playing: true }],
    ['active and playing', 'pause', { active: true, playing: true }],
    ['active and paused', 'play', { active: true, playing: false }],
  ] as const)('%s: the icon shows the %s sign', (_name, sign, changes) => {
    jest.useFakeTimers();
    renderControl(changes);
    act(() => jest.advanceTimersByTime(250));
    expect(shownSign()).toBe(sign);
    jest.useRealTimers();
  });

  it('turns to the pause sign within 200 ms of playing, and back after a pause', () => {
    jest.useFakeTimers();
    const { set } = renderControl({ active: true });
    expect(shownSign()).toBe('play');
    act(() => set({ playing: true }));
    act(() => jest.advanceTimersByTime(100));
    expect(shownSign()).toBe('turning');
    act(() => jest.advanceTimersByTime(120));
    expect(shownSign()).toBe('pause');
    act(() => set({ playing: false }));
    act(() => jest.advanceTimersByTime(220));
    expect(shownSign()).toBe('play');
    jest.useRealTimers();
  });

  it('does not render again on a change of position, queue or error alone', () => {
    const { set } = renderControl({ active: true, playing: true });
    // A stale tap action would pause; the state below asks for play, but is never built.
    act(() => set({ position: 1234, queue: [a, b] }));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    act(() => set({ playing: false }));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });
});

describe('skip buttons', () => {
  function renderSkips(changes: Parameters<typeof controlsHolder>[0], withHandler = true) {
    const fakes = controlsHolder(changes);
    const handler = withHandler ? fakes.runHandler() : null;
    renderControls(
      fakes.holder,
      <>
        <SkipPreviousButton />
        <SkipNextButton />
      </>,
    );
    return { ...fakes, handler };
  }

  it.each([
    ['the only entry', true, true, [a], a],
    ['the first entry', true, false, [a, b, c], a],
    ['the last entry', false, true, [a, b, c], c],
  ])('on %s: previous disabled %s, next disabled %s', (_n, prevOff, nextOff, queue, current) => {
    renderSkips({ active: true, queue, currentItem: current });
    expect(isDisabled('Previous')).toBe(prevOff);
    expect(isDisabled('Next')).toBe(nextOff);
  });

  it('calls the running handler, not the holder', () => {
    const { handler } = renderSkips({ active: true, queue: [a, b, c], currentItem: b });
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(handler?.onSkipToNext).toHaveBeenCalledTimes(1);
    expect(handler?.onSkipToPrevious).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not active', true, { queue: [a, b, c], currentItem: b }],
    ['no handler runs', false, { active: true, queue: [a, b, c], currentItem: b }],
  ])('both disabled when %s', (_n, withHandler, changes) => {
    renderSkips(changes, withHandler);
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(true);
  });

  it('keeps its enabled rule when only the queue changes', () => {
    const { set } = renderSkips({ active: true, queue: [a, b, c], currentItem: b });
    act(() => set({ queue: [a, b] }));
    expect(isDisabled('Next')).toBe(false);
    act(() => set({ currentItem: a }));
    expect(isDisabled('Next')).toBe(false);
    expect(isDisabled('Previous')).toBe(true);
  });
});

describe('NowPlayingTitle', () => {
  it('shows the fallback item while not active, the current item while active', () => {
    const { holder, set } = controlsHolder({ currentItem: c });
    renderControls(holder, <NowPlayingTitle fallbackItem={b} />);
    expect(screen.getByText('Station 2')).toBeTruthy();
    expect(screen.getByText('Band')).toBeTruthy();
    act(() => set({ active: true }));
    expect(screen.getByText('Station 3')).toBeTruthy();
    expect(screen.queryByText('Band')).toBeNull();
  });

  it('shows an empty first line and no second line while active without a current item', () => {
    const { holder } = controlsHolder({ active: true });
    renderControls(holder, <NowPlayingTitle fallbackItem={b} />);
    expect(screen.queryByText('Station 2')).toBeNull();
    expect(screen.queryByText('Band')).toBeNull();
  });
});

describe('useSheetAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the hook, noting each status it reports; a step returns the progress after it. */
  function sheetHook() {
    const { result, unmount } = renderHook(() => useSheetAnimation(200));
    const statuses = [result.current.status.state];
    const note = () => {
      if (statuses[statuses.length - 1] !== result.current.status.state) {
        statuses.push(result.current.status.state);
      }
    };
    const step = async (action: (() => void) | null, ms: number) => {
      if (action !== null) act(action);
      note();
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      note();
      return result.current.progress.get();
    };
    return { result, unmount, statuses, step };
  }

  it('runs forward to rest at 1 in 200 ms, then back to rest at 0', async () => {
    const { result, statuses, step } = sheetHook();
    expect(await step(() => result.current.open(), 100)).toBeCloseTo(0.5, 1);
    expect(await step(null, 120)).toBe(1);
    expect(await step(() => result.current.close(), 220)).toBe(0);
    expect(statuses).toEqual(['dismissed', 'forward', 'completed', 'reverse', 'dismissed']);
  });

  it('turns round mid-run without resting, covering the way back in its share of the time', async () => {
    const { result, statuses, step } = sheetHook();
    await step(() => result.current.open(), 220);
    const left = await step(() => result.current.close(), 80);
    expect(left).toBeCloseTo(0.6, 1);
    // 40 % of the way back takes 40 % of the duration.
    expect(await step(() => result.current.open(), 100)).toBe(1);
    expect(statuses).toEqual([
      'dismissed',
      'forward',
      'completed',
      'reverse',
      'forward',
      'completed',
    ]);
  });

  it('stops with its screen', async () => {
    const { result, unmount, step } = sheetHook();
    const half = await step(() => result.current.open(), 100);
    const { progress } = result.current;
    unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(progress.get()).toBe(half);
  });
});

describe('PlaylistSheet and its toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const AREA_HEIGHT = 400;

  function SheetAndToggle() {
    const sheet = useSheetAnimation(200);
    return (
      <>
        <PlaylistSheet sheetAnimation={sheet} />
        <PlaylistToggleButton sheetAnimation={sheet} />
      </>
    );
  }
  function renderSheet(changes: Parameters<typeof controlsHolder>[0]) {
    const fakes = controlsHolder(changes);
    renderControls(fakes.holder, <SheetAndToggle />);
    fireEvent(area(), 'layout', { nativeEvent: { layout: { height: AREA_HEIGHT } } });
    return fakes;
  }
  const area = () => screen.getByTestId('playlistSheet', { includeHiddenElements: true });
  /** How much of its area the sheet covers, 0 (closed) to 1 (open). */
  const opening = () => Number(animatedStyleBelow(area()).height) / AREA_HEIGHT;
  const toggle = () => fireEvent.press(screen.getByLabelText('Playlist'));
  const run = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const selected = (name: string) =>
    screen.queryByRole('button', { name, selected: true }) !== null;
  const highlighted = () => screen.getByLabelText('Playlist').props.accessibilityState?.selected;

  it('is hidden while closed', () => {
    renderSheet({ active: true, queue: [a, b, c], currentIndex: 1 });
    expect(screen.queryByText('Station 1')).toBeNull();
    toggle();
    expect(screen.getByText('Station 1')).toBeTruthy();
  });

  it('lists the queue with the current row marked; a tap seeks, then resumes', async () => {
    const { ops } = renderSheet({ active: true, queue: [a, b, c], tracks: [a], currentIndex: 1 });
    toggle();
    expect(selected('Station 2 - Band')).toBe(true);
    expect(selected('Station 1')).toBe(false);
    fireEvent.press(screen.getByText('Station 3'));
    expect(ops.seek).toHaveBeenCalledWith(2);
    await flush();
    expect(ops.resume).toHaveBeenCalledTimes(1);
  });

  it('lists the station list with row 0 marked and takes no taps while not active', () => {
    const { ops } = renderSheet({ queue: [c], tracks: [a, b], currentIndex: 0 });
    toggle();
    expect(screen.queryByText('Station 3')).toBeNull();
    expect(selected('Station 1')).toBe(true);
    fireEvent.press(screen.getByText('Station 2 - Band'));
    expect(ops.seek).not.toHaveBeenCalled();
  });

  it('marks the new current index once the state reports it', () => {
    const { set } = renderSheet({ active: true, queue: [a, b, c], currentIndex: 0 });
    toggle();
    act(() => set({ currentIndex: 2 }));
    expect(selected('Station 3')).toBe(true);
    expect(selected('Station 1')).toBe(false);
  });

  it('grows in 200 ms along its curve and keeps opening through a render mid-run', async () => {
    const { set } = renderSheet({ active: true, queue: [a, b, c], currentIndex: 0 });
    expect(opening()).toBe(0);
    toggle();
    await run(100);
    // Half the time is past; the curve is well beyond half the height by then.
    expect(opening()).toBeGreaterThan(0.6);
    expect(opening()).toBeLessThan(0.9);
    act(() => set({ currentIndex: 2 }));
    await run(120);
    expect(opening()).toBe(1);
  });

  it('opens, closes, and reopens when tapped while closing; the square clears only when closed', async () => {
    renderSheet({ active: true, queue: [a] });
    expect(highlighted()).toBe(false);
    toggle();
    expect(highlighted()).toBe(true);
    await run(100);
    // A tap while opening keeps it opening.
    toggle();
    await run(120);
    expect(opening()).toBe(1);

    toggle();
    await run(100);
    expect(opening()).toBeGreaterThan(0);
    expect(opening()).toBeLessThan(1);
    expect(highlighted()).toBe(true);
    toggle();
    await run(120);
    expect(opening()).toBe(1);

    toggle();
    await run(220);
    expect(opening()).toBe(0);
    expect(highlighted()).toBe(false);
    expect(screen.queryByText('Station 1')).toBeNull();
  });
});
