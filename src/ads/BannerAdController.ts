import type { BannerUnitSpec } from '../config/adUnitSpecs';
import type { SectionDescriptor } from '../config/sectionModel';
import type { SectionOpenInterceptor } from '../config/SectionOpenInterceptor';
import type { PersonalizedAdsPermission } from './PersonalizedAdsPermission';

export const BANNER_PLACEMENT = 'adMobBanner';

export function setBannerPersonalized(unit: BannerUnitSpec, answer: boolean): void {
  unit.personalized = answer;
}

/** Holds the configured banner units; an interceptor that never takes an opening over. */
export class BannerAdController implements SectionOpenInterceptor {
  private static single: BannerAdController | undefined;
  static get instance(): BannerAdController {
    return (BannerAdController.single ??= new BannerAdController());
  }
  static resetForTests(): void {
    BannerAdController.single = undefined;
  }

  readonly units: BannerUnitSpec[] = [];

  appendBannerUnit(unit: BannerUnitSpec): void {
    this.units.push(unit);
  }

  bindBannerUnit(unit: BannerUnitSpec, permission: PersonalizedAdsPermission): void {
    unit.owner = this;
    permission.whenAnswered((answer) => setBannerPersonalized(unit, answer));
  }

  /** The section places a banner; the unit itself is not consulted. */
  sectionWantsBanner(section: SectionDescriptor, _unit: BannerUnitSpec): boolean {
    return section.bannerPlacements.includes(BANNER_PLACEMENT);
  }

  takeOver(_section: SectionDescriptor, _resume: () => void): boolean {
    for (const unit of this.units) {
      if (unit == null) throw new Error('A banner unit is missing');
    }
    return false;
  }

  opened(_section: SectionDescriptor): void {}
}
