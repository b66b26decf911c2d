import { faBrands, faSolid } from '../iconData';
import { linkButtonBar, mapsButton } from '../linkButtons';
import {
  AboutAction,
  AboutSection,
  DashboardSection,
  EmptyDashboardExtra,
  RadioSection,
  RadioSectionEntry,
  VideoSection,
  VideoSectionEntry,
  YoutubeActivityType,
  sameSection,
  type SectionFields,
} from '../sectionModel';
import { buildAppTheme } from '../theme/appTheme';
import { buildRadioSectionTheme } from '../../app/theme/sectionThemes';

function fields(): SectionFields {
  return {
    route: '/radioplayer_1_a',
    icon: faSolid(0xf001),
    title: 'A',
    subtitle: '',
    secondSubtitle: '',
    keywords: ['a', 'b'],
    leadingStyle: 'drawer',
    flagA: true,
    optional9: null,
    headerImage: null,
    actions: [AboutAction],
    theme: buildRadioSectionTheme(),
    optional13: null,
    backgroundImage: 'downloaded_assets/bg.jpg',
    adsOn: true,
    flagB: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    extra: null,
    flagC: false,
    extraText: 'null',
  };
}

// A record over every key, so a field added to the model without a row here fails to compile.
const changedShared: { [K in keyof SectionFields]: SectionFields[K] } = {
  route: '/radioplayer_1_b',
  icon: faBrands(0xf001),
  title: 'B',
  subtitle: 'null',
  secondSubtitle: 'x',
  keywords: ['b', 'a'],
  leadingStyle: 'backButton',
  flagA: false,
  optional9: 0,
  headerImage: 'downloaded_assets/header.jpg',
  actions: [],
  theme: buildAppTheme(),
  optional13: 'set',
  backgroundImage: null,
  adsOn: false,
  flagB: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  permissions: ['camera'],
  extra: new EmptyDashboardExtra(),
  flagC: true,
  extraText: '',
};

const radio = (
  f: SectionFields = fields(),
  url = 'http://a/list.m3u',
  flags: [boolean, boolean, boolean] = [true, true, true],
) => new RadioSection(f, { url }, flags);
const video = (apiKey = 'k', query = 'q') =>
  new VideoSection(fields(), YoutubeActivityType.search, apiKey, query, 'list');
const dashboard = (
  over: {
    barHeight?: number;
    items?: { route: string; buttonKey: string }[];
    columns?: number;
    query?: string;
  } = {},
) =>
  new DashboardSection(
    fields(),
    linkButtonBar([mapsButton(over.query ?? '')]),
    over.barHeight ?? 56,
    { fit: 'contain', repeat: 'noRepeat' },
    over.items ?? [{ route: '/a', buttonKey: '/d' }],
    over.columns ?? 4,
  );
const about = (name = 'N', url = 'https://d', list: unknown[] = []) =>
  new AboutSection(fields(), name, url, list);

describe('descriptor equality', () => {
  it('holds between separately built descriptors with equal values', () => {
    expect(sameSection(radio(), radio())).toBe(true);
    expect(sameSection(video(), video())).toBe(true);
    expect(sameSection(dashboard(), dashboard())).toBe(true);
    expect(sameSection(about(), about())).toBe(true);
  });

  it.each(Object.entries(changedShared))(
    'breaks when the shared field %s differs',
    (key, value) => {
      expect(sameSection(radio({ ...fields(), [key]: value }), radio())).toBe(false);
      expect(sameSection(radio(), radio({ ...fields(), [key]: value }))).toBe(false);
    },
  );

  it.each([
    ['playlist URL', radio(fields(), 'http://b/list.m3u')],
    ['a radio flag', radio(fields(), undefined, [true, true, false])],
  ])('breaks when the radio %s differs', (_what, other) => {
    expect(sameSection(other, radio())).toBe(false);
  });

  it.each([
    ['API key', video('other')],
    ['query', video('k', 'other')],
  ])('breaks when the video %s differs', (_what, other) => {
    expect(sameSection(other, video())).toBe(false);
  });

  it.each([
    ['link bar', dashboard({ query: 'Berlin' })],
    ['bar height', dashboard({ barHeight: 57 })],
    ['item list', dashboard({ items: [{ route: '/a', buttonKey: '/e' }] })],
    ['column count', dashboard({ columns: 3 })],
  ])('breaks when the dashboard %s differs', (_what, other) => {
    expect(sameSection(other, dashboard())).toBe(false);
  });

  it.each([
    ['developer name', about('M')],
    ['developer page', about('N', 'https://e')],
    ['extra list', about('N', 'https://d', [1])],
  ])('breaks when the about %s differs', (_what, other) => {
    expect(sameSection(other, about())).toBe(false);
  });

  it('never holds between kinds, even over the same shared fields', () => {
    const f = fields();
    expect(
      sameSection(
        new AboutSection(f, '', '', []),
        new VideoSection(f, YoutubeActivityType.search, '', '', 'list'),
      ),
    ).toBe(false);
    expect(sameSection(radio(), { ...radio() })).toBe(false);
  });
});

describe('resolving an entry in the configured list', () => {
  const entry = (descriptor: RadioSection) => new RadioSectionEntry(new Map(), descriptor);

  it('gives the listed descriptor of its route', () => {
    const listed = radio();
    expect(entry(radio()).resolveIn([entry(listed)])).toBe(listed);
  });

  it.each([
    ['a missing route', [], 'No section has route /radioplayer_1_a'],
    [
      'a section of another kind',
      [new VideoSectionEntry(new Map(), video())],
      'The section at /radioplayer_1_a is a video section, not a radio section',
    ],
  ])('fails in plain words on %s', (_case, sections, message) => {
    expect(() => entry(radio()).resolveIn(sections)).toThrow(message);
  });
});
