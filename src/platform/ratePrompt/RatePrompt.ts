import { preferencesPort, type Preferences } from '../preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatePromptCondition,
  type RatePromptEvent,
} from './conditions';
import { ratePromptPlatformPort, type RatePromptPlatform, type StoreIdentifiers } from './index';

export interface RatePromptOptions {
  readonly preferencesPrefix: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
  readonly storeIdentifiers: StoreIdentifiers;
}

/**
 * The rate prompt's conditions (minimum days, minimum launches, do not open again, in that
 * order) over their stored state; every change is saved at once.
 */
export class RatePrompt {
  readonly conditions: readonly RatePromptCondition[];

  constructor(
    private readonly options: RatePromptOptions,
    private readonly preferences: Preferences = preferencesPort.get(),
    readonly platform: RatePromptPlatform = ratePromptPlatformPort.get(),
  ) {
    this.conditions = [
      new MinimumDaysCondition(options.minimumDays, options.remindDays),
      new MinimumLaunchesCondition(options.minimumLaunches, options.remindLaunches),
      new DoNotOpenAgainCondition(),
    ];
  }

  /** Reads the stored state, then records this launch. */
  async init(): Promise<void> {
    for (const condition of this.conditions) {
      await condition.read(this.preferences, this.options.preferencesPrefix);
    }
    await this.report('initialized');
  }

  /** Every condition met, tested in order. */
  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  async report(event: RatePromptEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event) || changed;
    if (!changed) return;
    for (const condition of this.conditions) {
      await condition.save(this.preferences, this.options.preferencesPrefix);
    }
  }

  storePageUrl(): string | null {
    return this.platform.storePageUrl(this.options.storeIdentifiers);
  }
}
