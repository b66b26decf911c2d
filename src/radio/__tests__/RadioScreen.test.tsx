import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { AudioHandlerSlot } from '../../audio/AudioHandlerSlot';
import { AudioPlayerError } from '../../audio/AudioPlayerError';
import { initialAudioPlayerState, type AudioPlayerState } from '../../audio/AudioPlayerState';
import { AudioPlayerStateHolder } from '../../audio/AudioPlayerStateHolder';
import { withChanges, type Changes } from '../../core/state';
import { audioPlayerPort } from '../../platform/audioPlayer';
import { fakeAudioPlayers } from '../../platform/audioPlayer/fake';
import { audioServicePort } from '../../platform/audioService';
import { FakeAudioService } from '../../platform/audioService/fake';
import { devLogPort } from '../../platform/devLog';
import { fakeDevLog } from '../../platform/devLog/fake';
import { filesPort } from '../../platform/files';
import { FakeFiles } from '../../platform/files/fake';
import { ProgressRing } from '../../shell/ProgressRing';
import { RouteStateHolder } from '../../shell/route/RouteState';
import { renderInStack } from '../../testing/renderInStack';
import { testRadioSection } from '../../testing/sections';
import type { ContentSourceResponse } from '../ContentSourceResponse';
import { ErrorSnackbar, SNACKBAR_MS } from '../ErrorSnackbar';
import { RadioPlayerStateHolder } from '../RadioPlayerStateHolder';
import { RadioScreen, radioContentKind, radioContentRebuilds } from '../RadioScreen';
import { StationListRepository } from '../StationListRepository';

// The player view's sheet and icon run on Reanimated's own engine.
jest.unmock('react-native-reanimated');
setUpTests();

const section = testRadioSection({ leadingStyle: 'backButton' });
const stations = [1, 2, 3].map((n) => ({
  id: `http://s/${n}`,
  title: `Station ${n}`,
  album: '',
  playable: true,
}));
const initial = initialAudioPlayerState();

describe('what the screen shows', () => {
  it.each([
    ['initial', false, 'progress'],
    ['tracksLoaded', false, 'stations'],
    ['tracksLoaded', true, 'player'],
    ['tracksEmpty', true, 'error'],
    ['tracksError', false, 'error'],
  ] as const)('%s, active %s: %s', (tracksStatus, active, kind) => {
    expect(radioContentKind(withChanges(initial, { tracksStatus, active }))).toBe(kind);
  });

  it.each<[string, boolean, Changes<AudioPlayerState>]>([
    ['position', false, { position: 3000 }],
    ['queue', false, { queue: stations }],
    ['error', false, { status: 'error', error: new AudioPlayerError('E', 'M') }],
    ['active', true, { active: true }],
    ['tracksStatus', true, { tracksStatus: 'tracksLoaded' }],
  ])('a change of %s renders the content again: %s', (_name, rebuilds, changes) => {
    expect(radioContentRebuilds(initial, withChanges(initial, changes))).toBe(rebuilds);
  });
});

it('renders the error box again when a retry fails with another error', () => {
  const failed = withChanges(initial, {
    tracksStatus: 'tracksError',
    error: new AudioPlayerError(
      'Network error',
      'Failed to get radio links. Is the device online?',
    ),
  });
  const failedAgain = withChanges(failed, { error: new AudioPlayerError('Error', 'Bad playlist') });
  expect(radioContentRebuilds(failed, failedAgain)).toBe(true);
  expect(radioContentRebuilds(failed, withChanges(failed, { position: 5 }))).toBe(false);
});

describe('ErrorSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSnackbar() {
    const holder = new AudioPlayerStateHolder(new RouteStateHolder(), section.route);
    render(<ErrorSnackbar holder={holder} />);
    const set = (changes: Changes<AudioPlayerState>) =>
      act(() => holder.emit(withChanges(holder.state, changes)));
    return { set };
  }
  const failed = (message: string): Changes<AudioPlayerState> => ({
    status: 'error',
    error: new AudioPlayerError('Error', message),
  });

  it('shows the message of an error while active, for four seconds', () => {
    const { set } = renderSnackbar();
    set({ active: true, ...failed('It broke') });
    expect(screen.getByText('It broke')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_MS - 100));
    expect(screen.getByText('It broke')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('It broke')).toBeNull();
  });

  it('shows nothing while another section drives the audio', () => {
    const { set } = renderSnackbar();
    set(failed('It broke'));
    expect(screen.queryByText('It broke')).toBeNull();
  });

  it('does not show the same error again for every later state', () => {
    const { set } = renderSnackbar();
    set({ active: true, ...failed('It broke') });
    act(() => jest.advanceTimersByTime(SNACKBAR_MS + 100));
    set({ position: 1000 });
    expect(screen.queryByText('It broke')).toBeNull();
    set(failed('Again'));
    expect(screen.getByText('Again')).toBeTruthy();
  });
});

describe('RadioScreen', () => {
  let service: FakeAudioService;
  let load: jest.SpyInstance;

  beforeEach(() => {
    service = new FakeAudioService();
    audioServicePort.set(service);
    audioPlayerPort.set(fakeAudioPlayers().create);
    filesPort.set(new FakeFiles());
    devLogPort.set(fakeDevLog().log);
    AudioHandlerSlot.resetInstance();
    load = jest
      .spyOn(StationListRepository.prototype, 'load')
      .mockResolvedValue({ data: stations, meta: null });
  });

  afterEach(async () => {
    screen.unmount();
    await AudioHandlerSlot.instance.handler?.customAction('dispose');
    load.mockRestore();
    for (const port of [audioServicePort, audioPlayerPort, filesPort, devLogPort]) port.reset();
  });

  const Other = () => <Text>Dashboard</Text>;
  const Radio = () => <RadioScreen section={section} />;

  function renderRadio() {
    return renderInStack({ '/': Other, [section.route]: Radio }, ['/', section.route]);
  }

  it('shows a progress ring while loading, then the stations', async () => {
    let answer: (r: ContentSourceResponse) => void = () => {};
    load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderRadio();
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(1);
    await act(async () => answer({ data: stations, meta: null }));
    expect(screen.getByText('Station 2')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(0);
  });

  it('shows an empty playlist in the error view; "Try again" loads again', async () => {
    load.mockResolvedValueOnce({ data: [], meta: null });
    renderRadio();
    expect(await screen.findByText('No radio links found')).toBeTruthy();
    expect(
      screen.getByText('No radio links have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Station 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('plays a tapped station in the player view and re-attaches when the screen comes back', async () => {
    const { ref } = renderRadio();
    fireEvent.press(await screen.findByText('Station 2'));
    expect(await screen.findByLabelText('Pause')).toBeTruthy();
    expect(screen.getByText('Station 2')).toBeTruthy();
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    expect(service.handlers).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(screen.getByText('Station 3')).toBeTruthy());

    act(() => ref.goBack());
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    act(() => ref.navigate(section.route));
    expect(await screen.findByLabelText('Pause')).toBeTruthy();
    expect(screen.getByText('Station 3')).toBeTruthy();
    expect(service.handlers).toHaveLength(1);
  });

  it('a popped screen closes its holder: it follows neither the audio nor the route state, and drops its list', async () => {
    const close = jest.spyOn(RadioPlayerStateHolder.prototype, 'close');
    const { ref } = renderRadio();
    fireEvent.press(await screen.findByText('Station 2'));
    expect(await screen.findByLabelText('Pause')).toBeTruthy();
    const handler = AudioHandlerSlot.instance.handler!;
    const followed = [handler.mediaItem, handler.queue, handler.playbackState, handler.error];
    expect(followed.map((stream) => stream.observed)).toEqual([true, true, true, true]);

    act(() => ref.goBack());
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
    const holder = close.mock.contexts[0] as RadioPlayerStateHolder;
    expect(holder.isClosed).toBe(true);
    expect(followed.map((stream) => stream.observed)).toEqual([false, false, false, false]);
    expect(holder.state.tracks).toEqual([]);
    // The route state goes on without it; the audio keeps playing.
    const routeState = holder.routeStateHolder;
    const left = holder.state;
    act(() => routeState.setAudioOwner('/elsewhere'));
    expect(holder.state).toBe(left);
    expect(AudioHandlerSlot.instance.handler).toBe(handler);
    close.mockRestore();
  });

  it('tells a failed start of the audio in a snackbar', async () => {
    service.failure = new Error('no service');
    renderRadio();
    fireEvent.press(await screen.findByText('Station 1'));
    expect(
      await screen.findByText('An error has occurred while initializing audio handler.'),
    ).toBeTruthy();
  });
});
