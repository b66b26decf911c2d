import type { VideoSection } from '../config/sectionModel';
import { settings } from '../config/settings';
import { debugPrint } from '../core/debugPrint';
import { isNetworkError } from '../core/fetchText';
import { StateHolder } from '../core/state';
import { addressLookupPort } from '../platform/addressLookup';
import { connectivityPort, type ConnectionType } from '../platform/connectivity';
import type { VideoItem } from './VideoItem';
import type { ListError, VideoListState } from './VideoListState';
import { VideoSearchClient, type VideoSearchPage } from './VideoSearchClient';

export const VIDEOS_NETWORK_ERROR: ListError = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const VIDEOS_LOAD_ERROR: ListError = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** Makes the client of one page request; tests hand in their own. */
export type VideoSearchClientFactory = (
  apiKey: string,
  pageSize: number,
) => Pick<VideoSearchClient, 'search'>;

const newSearchClient: VideoSearchClientFactory = (apiKey, pageSize) =>
  new VideoSearchClient(apiKey, pageSize);

const RECONNECTING_TYPES: readonly ConnectionType[] = ['wifi', 'mobile'];

/**
 * Loads a video section's search results page by page into one growing list and, after a
 * network failure, tells when the network is back.
 */
export class VideoListStateHolder extends StateHolder<VideoListState> {
  private nextPageToken: string | null = null;
  private lastPageCount = 0;
  /** The one list every state with items carries; pages are appended to it. */
  private readonly items: VideoItem[] = [];
  private reconnectSubscription: (() => void) | null = null;
  /** Loads awaiting their answer. */
  private running = 0;
  /** Moves with every first-page fetch: answers of loads started before it are dropped. */
  private generation = 0;

  constructor(
    readonly section: VideoSection,
    readonly pageSize: number,
    private readonly clientFor: VideoSearchClientFactory = newSearchClient,
  ) {
    super({ kind: 'initial' });
  }

  /** The items of a state; a new empty list for the states that carry none. */
  static itemsOf(state: VideoListState): VideoItem[] {
    return 'items' in state ? state.items : [];
  }

  itemsOf(state: VideoListState): VideoItem[] {
    return VideoListStateHolder.itemsOf(state);
  }

  async loadFirstPage(): Promise<void> {
    this.show({ kind: 'loading' });
    await this.runLoad(
      () => this.fetchFirstPage(this.pageSize),
      (e) => ({ kind: 'loadFailed', ...e }),
    );
  }

  /** Starts again from the first page; the list is empty until it arrives. */
  async refresh(): Promise<void> {
    this.show({ kind: 'refreshing', items: this.items });
    await this.runLoad(
      () => this.fetchFirstPage(this.pageSize),
      (e) => ({ kind: 'refreshFailed', ...e, items: this.items }),
    );
  }

  async loadNextPage(): Promise<void> {
    if (this.lastPageCount < this.pageSize) return;
    // Held back while another load runs (its answer would be appended twice) and after a
    // page that named no next one (a request without a token gets the first page again).
    if (this.running > 0 || this.nextPageToken === null) return;
    this.show({ kind: 'loadingMore', items: this.items });
    await this.runLoad(
      () => this.fetchNextPage(),
      (e) => ({ kind: 'loadMoreFailed', ...e, items: this.items }),
    );
  }

  /** Empties the list, then fetches the first page; its errors reach the caller. */
  async fetchFirstPage(pageSize: number): Promise<void> {
    const generation = ++this.generation;
    this.lastPageCount = 0;
    this.items.length = 0;
    this.nextPageToken = null;
    const page = await this.clientFor(this.section.apiKey, pageSize).search(
      this.section.query,
      null,
    );
    if (generation !== this.generation) return;
    this.append(page);
    this.show({ kind: 'loaded', items: this.items });
  }

  private async fetchNextPage(): Promise<void> {
    const generation = this.generation;
    const page = await this.clientFor(this.section.apiKey, this.pageSize).search(
      this.section.query,
      this.nextPageToken,
    );
    if (generation !== this.generation) return;
    this.append(page);
    this.show({ kind: 'moreLoaded', items: this.items });
  }

  private append(page: VideoSearchPage): void {
    this.nextPageToken = page.nextPageToken;
    this.items.push(...page.items);
    this.lastPageCount = page.items.length;
  }

  /** Runs one load and turns its failure into the state `failed` makes. */
  private async runLoad(
    fetch: () => Promise<void>,
    failed: (error: ListError) => VideoListState,
  ): Promise<void> {
    this.running += 1;
    const pending = fetch();
    // A first-page fetch has moved the generation synchronously by now.
    const generation = this.generation;
    try {
      await pending;
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkError(error)) {
        this.show(failed(VIDEOS_NETWORK_ERROR));
        this.watchReconnect();
      } else {
        debugPrint(String(error));
        this.show(failed(VIDEOS_LOAD_ERROR));
      }
    } finally {
      this.running -= 1;
    }
  }

  /** Announces the restored network once a Wi-Fi or mobile link reaches the internet again. */
  private watchReconnect(): void {
    if (this.isClosed) return;
    this.stopWatching();
    let stop: () => void = () => undefined;
    const subscription = () => stop();
    stop = connectivityPort.get().onChange((type) => {
      // A failure other than the network's goes to the zone's handler.
      void this.onConnectionChange(type, subscription);
    });
    this.reconnectSubscription = subscription;
  }

  private async onConnectionChange(type: ConnectionType, subscription: () => void): Promise<void> {
    if (!RECONNECTING_TYPES.includes(type)) return;
    let addresses;
    try {
      addresses = await addressLookupPort.get().lookup(settings.reachabilityHost);
    } catch (error) {
      if (isNetworkError(error)) return; // still offline: wait for the next change
      throw error;
    }
    if (this.reconnectSubscription !== subscription) return;
    if (addresses.length > 0 && addresses[0].address !== '') {
      this.show({ kind: 'networkRestored', items: this.itemsOf(this.state) });
      this.stopWatching();
    }
  }

  private stopWatching(): void {
    const subscription = this.reconnectSubscription;
    this.reconnectSubscription = null;
    subscription?.();
  }

  private show(state: VideoListState): void {
    // Answers that arrive after the screen went away have nowhere to go.
    if (!this.isClosed) this.emit(state);
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }
}
