import type { AnalyticsSdk } from './index';

/** Records the user ids it is given; `failure` makes each call fail with it. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly userIds: string[] = [];
  constructor(private readonly failure: Error | null = null) {}
  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
    if (this.failure) throw this.failure;
  }
}
