import { AboutAction, faSolid, RadioSection, type SectionFields } from '../../app/sectionModel';

/** A section with only what the ads look at chosen by the test. */
export function sectionWith(
  overrides: Partial<
    Pick<SectionFields, 'adsOn' | 'bannerPlacements' | 'interstitialPlacements' | 'route'>
  > = {},
): RadioSection {
  const fields: SectionFields = {
    route: '/radioplayer_1_0000000000',
    icon: faSolid(0xf001),
    title: 'Test Radio',
    subtitle: '',
    secondSubtitle: '',
    keywords: [],
    leadingStyle: 'drawer',
    flagA: true,
    optional9: null,
    headerImage: null,
    actions: [AboutAction],
    theme: null,
    optional13: null,
    backgroundImage: null,
    adsOn: true,
    flagB: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    extra: null,
    flagC: false,
    extraText: 'null',
    ...overrides,
  };
  return new RadioSection(fields, { url: 'http://127.0.0.1/list.m3u' }, [true, true, true]);
}
