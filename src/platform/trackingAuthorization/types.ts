export interface TrackingAuthorization {
  /** Asks the system for tracking authorization; resolves with its status word. */
  request(): Promise<string>;
}
