import type { SectionDescriptor } from '../app/sectionModel';
import type { SectionOpenInterceptor } from '../shell/navigation/SectionOpenInterceptor';
import type { BannerAdUnit } from './BannerAdUnit';
import type { PersonalizedAdsPermission } from './PersonalizedAdsPermission';

/** Chooses the banner of each section's banner slot; never takes an opening over. */
export class BannerAdController implements SectionOpenInterceptor {
  private static single: BannerAdController | undefined;
  static get instance(): BannerAdController {
    return (BannerAdController.single ??= new BannerAdController());
  }

  readonly units: BannerAdUnit[] = [];

  appendBannerUnit(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  bindBannerUnit(unit: BannerAdUnit, permission: PersonalizedAdsPermission): void {
    unit.owner = this;
    permission.whenAnswered((answer) => {
      unit.personalized = answer;
    });
  }

  takeOver(_section: SectionDescriptor, _resume: () => void): boolean {
    return false;
  }

  opened(_section: SectionDescriptor): void {}
}
