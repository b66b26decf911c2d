import type { AnalyticsSdk } from './index';

/** The browser build sends no analytics: the id is only kept. */
export class KeptUserIdAnalytics implements AnalyticsSdk {
  userId: string | null = null;
  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }
}

export function createAnalyticsSdk(): AnalyticsSdk {
  return new KeptUserIdAnalytics();
}
