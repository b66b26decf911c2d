import { faSolid } from '../config/iconData';
import { AboutAction, RadioSection, type SectionFields } from '../config/sectionModel';

/** Shared fields of a plain test section; override what the test is about. */
export function sectionFields(overrides: Partial<SectionFields> = {}): SectionFields {
  return {
    route: '/radioplayer_1_test',
    icon: faSolid(0xf001),
    title: 'Test Radio',
    subtitle: '',
    secondSubtitle: '',
    keywords: [],
    leadingStyle: 'backButton',
    flagA: true,
    optional9: null,
    headerImage: null,
    actions: [AboutAction],
    theme: null,
    optional13: null,
    backgroundImage: null,
    adsOn: false,
    flagB: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    extra: null,
    flagC: false,
    extraText: 'null',
    ...overrides,
  };
}

export function testRadioSection(overrides: Partial<SectionFields> = {}): RadioSection {
  return new RadioSection(sectionFields(overrides), { url: 'http://127.0.0.1/list.m3u' }, [
    true,
    true,
    true,
  ]);
}
