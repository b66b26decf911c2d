/** What the app's services care about: the app went to the background or came back. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'other';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}
