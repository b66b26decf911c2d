import type { SectionDescriptor } from '../app/sectionModel';
import type { SectionOpenInterceptor } from '../shell/navigation/SectionOpenInterceptor';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import { PersonalizedAdsPermission } from './PersonalizedAdsPermission';

export interface InterstitialAdControllerOptions {
  units?: InterstitialAdUnit[];
  minimumIntervalMs?: number;
  lastShownAt?: number;
  openCount?: number;
}

/** Shows a paced interstitial before a section opens. */
export class InterstitialAdController implements SectionOpenInterceptor {
  readonly units: InterstitialAdUnit[];
  minimumIntervalMs: number;
  lastShownAt: number;
  openCount: number;
  counterMode = true;
  counterThreshold = 0;

  constructor(options: InterstitialAdControllerOptions = {}) {
    this.units = options.units ?? [];
    this.minimumIntervalMs = options.minimumIntervalMs ?? 0;
    this.lastShownAt = options.lastShownAt ?? 0;
    this.openCount = options.openCount ?? 0;
  }

  appendInterstitialUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  setMinimumInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`type '${typeof value}' is not a subtype of type 'int'`);
    }
    this.minimumIntervalMs = value;
  }

  disableInterstitialCounterMode(): void {
    this.counterMode = false;
  }

  setCounterThreshold(value: number): void {
    this.counterThreshold = value;
  }

  bindInterstitialUnit(unit: InterstitialAdUnit, permission: PersonalizedAdsPermission): void {
    unit.owner = this;
    permission.whenAnswered((answer) => {
      unit.personalized = answer;
    });
  }

  wireInterstitialUnits(permission: PersonalizedAdsPermission = PersonalizedAdsPermission.instance): void {
    for (const unit of this.units) this.bindInterstitialUnit(unit, permission);
  }

  takeOver(_section: SectionDescriptor, _resume: () => void): boolean {
    return false;
  }

  opened(_section: SectionDescriptor): void {
    this.openCount += 1;
  }
}
