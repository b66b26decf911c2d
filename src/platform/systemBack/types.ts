/**
 * The system's back key: Android's back button, the browser's back on the web. Listeners run
 * newest first; one that returns true has handled the key and the ones below it are not asked.
 */
export interface SystemBack {
  addListener(listener: () => boolean): () => void;
}
