import type { SplashSettings } from '../../config/configTypes';
import { randomIntInRange } from '../../core/randomIntInRange';
import type { StreamSubscription } from '../../core/SingleSubscriptionStream';
import { AdServiceClient } from '../../reporting/adService/AdServiceClient';

// Timers take a signed 32-bit delay; a longer one would wrap round and fire at a random time.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The splash's wait: a random time, re-timed by every splash delay the builder's service
 * sends, each measured from the previous (re)start.
 */
export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private subscription: StreamSubscription | null = null;
  private lastStart = 0;

  constructor(
    private readonly settings: SplashSettings,
    private readonly onFire: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    this.retime(randomIntInRange(this.settings.minimumTimeMs, this.settings.maximumTimeMs));
    this.subscription = AdServiceClient.instance.splashDelays.listen((delay) => this.retime(delay));
  }

  retime(delayMs: number): void {
    let delay = delayMs;
    const now = this.now();
    if (this.lastStart !== 0) {
      delay = Math.max(0, delay + this.lastStart - now);
    }
    this.lastStart = now;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fire(), Math.min(delay, LONGEST_TIMER_MS));
  }

  private fire(): void {
    this.timer = null;
    this.subscription?.cancel();
    this.subscription = null;
    this.onFire();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.subscription?.cancel();
    this.subscription = null;
  }
}
