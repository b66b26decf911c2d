import type { VideoItem } from './VideoItem';

/** A failure the list shows: a title and a message. */
export type ListError = { readonly title: string; readonly message: string };
/** The one growing list of items; every state that carries items carries this list. */
type WithItems = { readonly items: VideoItem[] };

/** The kinds of a video list; states compare by value over their fields. */
export type VideoListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'loaded' } & WithItems)
  | ({ readonly kind: 'loadFailed' } & ListError)
  | ({ readonly kind: 'refreshing' } & WithItems)
  | ({ readonly kind: 'refreshFailed' } & ListError & WithItems)
  | ({ readonly kind: 'loadingMore' } & WithItems)
  | ({ readonly kind: 'moreLoaded' } & WithItems)
  | ({ readonly kind: 'loadMoreFailed' } & ListError & WithItems)
  | ({ readonly kind: 'networkRestored' } & WithItems);

export type VideoListKind = VideoListState['kind'];
