import type { RadioSection, SectionFields } from '../../config/sectionModel';
import { testRadioSection } from '../../testing/sections';

/** A section with only what the ads look at chosen by the test. */
export function sectionWith(
  overrides: Partial<
    Pick<SectionFields, 'adsOn' | 'bannerPlacements' | 'interstitialPlacements' | 'route'>
  > = {},
): RadioSection {
  return testRadioSection({
    route: '/radioplayer_1_0000000000',
    leadingStyle: 'drawer',
    adsOn: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    ...overrides,
  });
}
