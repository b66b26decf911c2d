import type { AudioService } from './index';
import type { AudioHandler } from './BaseAudioHandler';
import type { AudioServiceConfig } from './types';

/** A service for tests: runs the builder like the real one; `failure` makes the start fail. */
export class FakeAudioService implements AudioService {
  readonly configs: AudioServiceConfig[] = [];
  readonly handlers: AudioHandler[] = [];
  failure: unknown = null;

  async start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.configs.push(config);
    if (this.failure !== null) throw this.failure;
    const handler = builder();
    this.handlers.push(handler);
    return handler;
  }
}
