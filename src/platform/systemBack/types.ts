/**
 * The system's back key: Android's back button, the browser's back on the web. Listeners run
 * newest first; one that returns true has handled the key and the ones below it are not asked.
 */
export interface SystemBack {
  addListener(listener: () => boolean): () => void;
  /**
   * Asked when the navigator is about to go back: true when a listener took the back instead
   * (the navigator then stays). The browser's back reaches the app only as such a go-back;
   * Android's back key reaches the listeners before the navigator, so there it is false.
   */
  takeNavigatorBack(): boolean;
}
