import type { TrackingAuthorization } from './types';

/** Answers only when the test calls `answer`, so a test can see who waits for it. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  private pending: ((status: string) => void)[] = [];
  request(): Promise<string> {
    this.requests += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(status = 'granted'): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((resolve) => resolve(status));
  }
}
