import { deepEqual } from '../core/equality';
import type { VideoItem } from './VideoItem';

/** States of a video list; each compares by value over its fields. */
abstract class ListStateBase {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ListStateBase) || other.constructor !== this.constructor) return false;
    return deepEqual({ ...this }, { ...other });
  }
}

export class VideoListInitial extends ListStateBase {
  readonly kind = 'initial' as const;
}

export class VideoListLoading extends ListStateBase {
  readonly kind = 'loading' as const;
}

export class VideoListLoaded extends ListStateBase {
  readonly kind = 'loaded' as const;
  constructor(readonly items: VideoItem[]) {
    super();
  }
}

export class VideoListLoadFailed extends ListStateBase {
  readonly kind = 'loadFailed' as const;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class VideoListRefreshing extends ListStateBase {
  readonly kind = 'refreshing' as const;
  constructor(readonly items: VideoItem[]) {
    super();
  }
}

export class VideoListRefreshFailed extends ListStateBase {
  readonly kind = 'refreshFailed' as const;
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: VideoItem[],
  ) {
    super();
  }
}

export class VideoListLoadingMore extends ListStateBase {
  readonly kind = 'loadingMore' as const;
  constructor(readonly items: VideoItem[]) {
    super();
  }
}

export class VideoListMoreLoaded extends ListStateBase {
  readonly kind = 'moreLoaded' as const;
  constructor(readonly items: VideoItem[]) {
    super();
  }
}

export class VideoListLoadMoreFailed extends ListStateBase {
  readonly kind = 'loadMoreFailed' as const;
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: VideoItem[],
  ) {
    super();
  }
}

export class VideoListNetworkRestored extends ListStateBase {
  readonly kind = 'networkRestored' as const;
  constructor(readonly items: VideoItem[]) {
    super();
  }
}

export type VideoListState =
  | VideoListInitial
  | VideoListLoading
  | VideoListLoaded
  | VideoListLoadFailed
  | VideoListRefreshing
  | VideoListRefreshFailed
  | VideoListLoadingMore
  | VideoListMoreLoaded
  | VideoListLoadMoreFailed
  | VideoListNetworkRestored;
