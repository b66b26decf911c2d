import type { InterstitialUnitSpec } from '../config/adUnitSpecs';
import type { SectionDescriptor } from '../config/sectionModel';
import type { SectionOpenInterceptor } from '../config/SectionOpenInterceptor';
import { AdServiceClient } from '../reporting/adService/AdServiceClient';
import { isAdsSdkStarted } from './adsSdkStart';
import { PersonalizedAdsPermission } from './PersonalizedAdsPermission';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
const AD_NETWORK = 'admob';

export interface InterstitialAdControllerOptions {
  units?: InterstitialUnitSpec[];
  minimumIntervalMs?: number;
  lastShownAt?: number;
  openCount?: number;
}

export function setInterstitialPersonalized(unit: InterstitialUnitSpec, answer: boolean): void {
  unit.personalized = answer;
}

/** Shows a paced interstitial before a section opens, and resumes the opening when it is closed. */
export class InterstitialAdController implements SectionOpenInterceptor {
  readonly units: InterstitialUnitSpec[];
  minimumIntervalMs: number;
  /** The navigator's resume action, kept while an ad is on screen. */
  pendingResume: (() => void) | null = null;
  /** Milliseconds since the epoch of the last show; 0 means never. */
  lastShownAt: number;
  lastUnitShown: InterstitialUnitSpec | null = null;
  openCount: number;
  counterThreshold: number | null = null;
  counterMode: boolean | null = null;

  constructor(options: InterstitialAdControllerOptions = {}) {
    this.units = options.units ?? [];
    this.minimumIntervalMs = options.minimumIntervalMs ?? 0;
    this.lastShownAt = options.lastShownAt ?? 0;
    this.openCount = options.openCount ?? 0;
  }

  appendInterstitialUnit(unit: InterstitialUnitSpec): void {
    this.units.push(unit);
  }

  /** Milliseconds between two interstitials; anything but an integer is refused. */
  setMinimumInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      const shown = typeof value === 'string' ? `"${value}"` : String(value);
      throw new TypeError(`${shown} (${value === null ? 'null' : typeof value}) is not an integer`);
    }
    this.minimumIntervalMs = value;
  }

  disableInterstitialCounterMode(): void {
    this.counterMode = false;
  }

  setCounterThreshold(value: number): void {
    this.counterThreshold = value;
  }

  bindInterstitialUnit(unit: InterstitialUnitSpec, permission: PersonalizedAdsPermission): void {
    unit.owner = this;
    permission.whenAnswered((answer) => setInterstitialPersonalized(unit, answer));
  }

  wireInterstitialUnits(
    permission: PersonalizedAdsPermission = PersonalizedAdsPermission.instance,
  ): void {
    for (const unit of this.units) this.bindInterstitialUnit(unit, permission);
  }

  /** The section places an interstitial; the unit itself is not consulted. */
  sectionWantsInterstitial(section: SectionDescriptor, _unit: InterstitialUnitSpec): boolean {
    return section.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT);
  }

  /** Hands the kept resume action over, once. */
  takePendingResume(): (() => void) | null {
    const resume = this.pendingResume;
    this.pendingResume = null;
    return resume;
  }

  takeOver(section: SectionDescriptor, resume: () => void): boolean {
    if (this.counterMode === true && this.openCount < (this.counterThreshold ?? 0)) return false;
    if (this.units.length === 0 || section.interstitialPlacements.length === 0) return false;
    const candidates = this.units.filter((unit) => this.sectionWantsInterstitial(section, unit));
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingResume = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumIntervalMs) return false;

    let fallback: InterstitialUnitSpec | null = null;
    for (const unit of candidates) {
      if (!isAdsSdkStarted()) continue;
      if (!unit.loaded && !unit.loading) unit.load();
      if (!unit.loaded) continue;
      if (!serviceAllowsInterstitials()) continue;
      if (unit !== this.lastUnitShown) {
        this.pendingResume = resume;
        this.lastShownAt = now;
        this.lastUnitShown = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingResume = resume;
      this.lastShownAt = now;
      fallback.show();
      return true;
    }
    return false;
  }

  opened(_section: SectionDescriptor): void {
    this.openCount += 1;
  }
}

/** The builder's service switch and its "admob" network switch, when it has one. */
function serviceAllowsInterstitials(): boolean {
  const client = AdServiceClient.instance;
  if (!client.settings) throw new Error('The ad service client has no settings');
  const network = client.networkSwitches.get(AD_NETWORK);
  return client.serviceEnabled && network !== false;
}
