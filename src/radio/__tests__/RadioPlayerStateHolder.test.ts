import { AudioPlayerStateHolder } from '../../audio/AudioPlayerStateHolder';
import { MediaItem } from '../../platform/MediaItem';
import { TracksStatus } from '../../audio/playerEnums';
import { BodyTooLargeError } from '../../core/cappedBody';
import { NetworkError } from '../../core/fetchText';
import { RouteStateHolder } from '../../shell/route/RouteState';
import { testRadioSection } from '../../testing/sections';
import { ContentSourceResponse } from '../ContentSourceResponse';
import { M3uHeaderError } from '../m3uParser';
import { RadioPlayerStateHolder, type StationRepositoryFactory } from '../RadioPlayerStateHolder';

const section = testRadioSection();
const stations = [1, 2].map(
  (n) => new MediaItem({ id: `http://s/${n}`, title: `Station ${n}`, album: '', playable: true }),
);

/** Each load answers with the next outcome: a list of stations or a failure. */
function repositories(...outcomes: (readonly MediaItem[] | Error)[]): StationRepositoryFactory {
  return () => ({
    load: async () => {
      const outcome = outcomes.shift();
      if (outcome === undefined) throw new Error('no more outcomes');
      if (outcome instanceof Error) throw outcome;
      return new ContentSourceResponse(outcome);
    },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function created(factory: StationRepositoryFactory, routeState = new RouteStateHolder()) {
  const holder = RadioPlayerStateHolder.create(section, routeState, factory);
  return { holder, routeState };
}

describe('loadStations', () => {
  it('shows the stations once loaded', async () => {
    const { holder } = created(repositories(stations));
    expect(holder.state.tracksStatus).toBe(TracksStatus.initial);
    await settle();
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(holder.state.tracks).toEqual(stations);
  });

  it.each([
    [
      'an empty list',
      [] as MediaItem[],
      TracksStatus.tracksEmpty,
      'No radio links found',
      'No radio links have been added yet. Please, contact the developer.',
    ],
    [
      'a network failure',
      new NetworkError('socket', 'Could not reach 127.0.0.1'),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'a time-out',
      new NetworkError('timeout', 'No answer'),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'a playlist over its cap',
      new BodyTooLargeError(64 * 1024 * 1024),
      TracksStatus.tracksError,
      'Error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'a bad header',
      new M3uHeaderError('<html>'),
      TracksStatus.tracksError,
      'Error',
      'Failed to get radio links. Is the device online?',
    ],
  ])('%s gives its status and texts', async (_name, outcome, status, title, message) => {
    const { holder } = created(repositories(outcome));
    await settle();
    expect(holder.state.tracksStatus).toBe(status);
    expect(holder.state.error.title).toBe(title);
    expect(holder.state.error.message).toBe(message);
  });

  it('keeps the earlier stations through a failed reload, and a retry loads again', async () => {
    const { holder } = created(
      repositories(stations, new NetworkError('socket', 'down'), stations),
    );
    await settle();
    await holder.loadStations(section.playlistSource);
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(holder.state.tracks).toEqual(stations);
    await holder.loadStations(section.playlistSource);
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
  });

  describe('loads that overlap: the newest one decides', () => {
    /** Every load waits until the test settles it, in whatever order the test likes. */
    function heldLoads() {
      const pending: { resolve(items: readonly MediaItem[]): void; reject(e: Error): void }[] = [];
      const factory: StationRepositoryFactory = () => ({
        load: () =>
          new Promise<ContentSourceResponse>((resolve, reject) =>
            pending.push({ resolve: (items) => resolve(new ContentSourceResponse(items)), reject }),
          ),
      });
      return { factory, pending };
    }
    const otherStations = [stations[1]];

    it.each([
      [
        'an older time-out',
        (older: { reject(e: Error): void }) => older.reject(new NetworkError('timeout', 'late')),
      ],
      [
        'an older list',
        (older: { resolve(items: readonly MediaItem[]): void }) => older.resolve(otherStations),
      ],
    ])('%s arriving after a newer list does not replace it', async (_name, settleOlder) => {
      const { factory, pending } = heldLoads();
      const { holder } = created(factory);
      void holder.loadStations(section.playlistSource);
      pending[1].resolve(stations);
      await settle();
      expect(holder.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
      settleOlder(pending[0] as never);
      await settle();
      expect(holder.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
      expect(holder.state.tracks).toEqual(stations);
    });

    it('an older list arriving first is dropped; the newer failure shows', async () => {
      const { factory, pending } = heldLoads();
      const { holder } = created(factory);
      void holder.loadStations(section.playlistSource);
      pending[0].resolve(stations);
      await settle();
      expect(holder.state.tracksStatus).toBe(TracksStatus.initial);
      pending[1].reject(new NetworkError('socket', 'down'));
      await settle();
      expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
      expect(holder.state.error.title).toBe('Network error');
    });
  });

  it('a load that ends after the screen closed changes nothing and throws nothing', async () => {
    const { holder } = created(repositories(stations, stations));
    await holder.close();
    await expect(holder.loadStations(section.playlistSource)).resolves.toBeUndefined();
    expect(holder.state.tracksStatus).toBe(TracksStatus.initial);
  });
});

describe('the active flag', () => {
  it('follows the audio owner in the route state', async () => {
    const { holder, routeState } = created(repositories(stations));
    await settle();
    routeState.setAudioOwner(section.route);
    expect(holder.state.active).toBe(true);
    routeState.setAudioOwner('/radioplayer_2_other');
    expect(holder.state.active).toBe(false);
  });

  it('stops following the route state when closed', async () => {
    const { holder, routeState } = created(repositories(stations));
    await settle();
    await holder.close();
    expect(() => routeState.setAudioOwner(section.route)).not.toThrow();
    expect(holder.state.active).toBe(false);
  });

  it.each([
    [section.route, 1],
    ['/radioplayer_2_other', 0],
    [null, 0],
  ])('with the audio owned by %s it attaches %i times', (owner, attaches) => {
    const attach = jest
      .spyOn(AudioPlayerStateHolder.prototype, 'attachToRunningAudio')
      .mockResolvedValue(undefined);
    const routeState = new RouteStateHolder();
    routeState.setAudioOwner(owner);
    created(repositories(stations), routeState);
    expect(attach).toHaveBeenCalledTimes(attaches);
    attach.mockRestore();
  });
});
