import type { PlaylistSource, RadioSection } from '../config/sectionModel';
import { AudioPlayerError } from '../audio/AudioPlayerError';
import { AudioPlayerStateHolder } from '../audio/AudioPlayerStateHolder';
import { TracksStatus } from '../audio/playerEnums';
import { debugPrint } from '../core/debugPrint';
import { isNetworkError } from '../core/fetchText';
import type { RouteState, RouteStateHolder } from '../shell/route/RouteState';
import { playlistSourceFetcher } from './PlaylistTextFetcher';
import { StationListRepository } from './StationListRepository';

export const NO_STATIONS_ERROR = {
  title: 'No radio links found',
  message: 'No radio links have been added yet. Please, contact the developer.',
} as const;

export const STATIONS_NETWORK_ERROR = {
  title: 'Network error',
  message: 'Failed to get radio links. Is the device online?',
} as const;

export const STATIONS_LOAD_ERROR = {
  title: 'Error',
  message: 'Failed to get radio links. Is the device online?',
} as const;

/** Makes the repository of one load; tests hand in their own. */
export type StationRepositoryFactory = (
  source: PlaylistSource,
) => Pick<StationListRepository, 'load'>;

const defaultRepository: StationRepositoryFactory = (source) =>
  new StationListRepository(playlistSourceFetcher(source));

/**
 * The radio screen's holder: loads the section's stations and knows whether this section
 * owns the running audio.
 */
export class RadioPlayerStateHolder extends AudioPlayerStateHolder {
  /** Moves with every load: the outcome of a load started before the latest one is dropped. */
  private loadGeneration = 0;

  constructor(
    routeStateHolder: RouteStateHolder,
    sectionRoute: string,
    private readonly repositoryFor: StationRepositoryFactory = defaultRepository,
  ) {
    super(routeStateHolder, sectionRoute);
  }

  /**
   * The holder of a radio screen: re-attaches to the running audio when this section owns
   * it, follows the route state and starts loading the stations.
   */
  static create(
    section: RadioSection,
    routeStateHolder: RouteStateHolder,
    repositoryFor: StationRepositoryFactory = defaultRepository,
  ): RadioPlayerStateHolder {
    const holder = new RadioPlayerStateHolder(routeStateHolder, section.route, repositoryFor);
    if (routeStateHolder.state.audioOwner === section.route) {
      void holder.attachToRunningAudio();
    }
    holder.routeStateSubscription = routeStateHolder.subscribe((state) =>
      holder.onRouteState(state),
    );
    void holder.loadStations(section.playlistSource);
    return holder;
  }

  /** Loads the station list; earlier stations stay until a load succeeds. */
  async loadStations(source: PlaylistSource): Promise<void> {
    const generation = ++this.loadGeneration;
    try {
      const response = await this.repositoryFor(source).load();
      if (generation !== this.loadGeneration) return;
      if (response.data.length > 0) {
        this.update({ tracks: response.data, tracksStatus: TracksStatus.tracksLoaded });
      } else {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new AudioPlayerError(NO_STATIONS_ERROR.title, NO_STATIONS_ERROR.message),
        });
      }
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      if (isNetworkError(error)) {
        this.update({
          tracksStatus: TracksStatus.tracksError,
          error: new AudioPlayerError(STATIONS_NETWORK_ERROR.title, STATIONS_NETWORK_ERROR.message),
        });
        return;
      }
      debugPrint(String(error));
      this.update({
        tracksStatus: TracksStatus.tracksError,
        error: new AudioPlayerError(STATIONS_LOAD_ERROR.title, STATIONS_LOAD_ERROR.message),
      });
    }
  }

  onRouteState(state: RouteState): void {
    this.update({ active: state.audioOwner === this.ownSectionId });
  }
}
