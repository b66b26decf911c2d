import type { Preferences } from '../preferences';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What happened to the prompt; each condition updates itself from these. */
export type RatePromptEvent = 'initialized' | 'rate' | 'noThanks' | 'later';

/** One rule of when the dialog may open, with its stored state. */
export interface RatePromptCondition {
  read(preferences: Preferences, prefix: string): Promise<void>;
  save(preferences: Preferences, prefix: string): Promise<void>;
  readonly isMet: boolean;
  /** True when the event changed the state, which is then saved. */
  onEvent(event: RatePromptEvent): boolean;
}

/** Not before a date: the first launch plus the minimum days, pushed on by every "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  minimumDate = 0;
  constructor(
    private readonly minimumDays: number,
    private readonly remindDays: number,
  ) {}
  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.minimumDate =
      (await preferences.getInt(`${prefix}minimumDate`)) ?? Date.now() + this.minimumDays * DAY_MS;
  }
  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }
  get isMet(): boolean {
    return Date.now() > this.minimumDate;
  }
  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'later') return false;
    this.minimumDate = Date.now() + this.remindDays * DAY_MS;
    return true;
  }
}

/** A number of launches; each "later" takes the remind launches off again. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  launches = 0;
  constructor(
    private readonly minimumLaunches: number,
    private readonly remindLaunches: number,
  ) {}
  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }
  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }
  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
  onEvent(event: RatePromptEvent): boolean {
    if (event === 'initialized') this.launches += 1;
    else if (event === 'later') this.launches -= this.remindLaunches;
    else return false;
    return true;
  }
}

/** Never again once the user rated or declined. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  doNotOpenAgain = false;
  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }
  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rate' && event !== 'noThanks') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
