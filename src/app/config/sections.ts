import { insets, type EdgeInsets } from '../../config/edgeInsets';
import { faBrands, faSolid } from '../../config/iconData';
import { settings } from '../../config/settings';
import { linkButtonBar, mapsButton } from '../../config/linkButtons';
import {
  AboutAction,
  AboutSection,
  AboutSectionEntry,
  DashboardSection,
  DashboardSectionEntry,
  EmptyDashboardExtra,
  RadioSection,
  RadioSectionEntry,
  VideoSection,
  VideoSectionEntry,
  YoutubeActivityType,
  type SectionButton,
  type SectionEntry,
  type SectionFields,
} from '../../config/sectionModel';
import { ImageCard, SectionCardButton, SectionListButton } from '../../config/sectionButtons';
import {
  buildDashboardTheme,
  buildRadioSectionTheme,
  buildVideoSectionTheme,
} from '../theme/sectionThemes';
import { argbToCss } from '../../config/theme/color';
import type { Argb, TextShadowSpec, TextStyleSpec } from '../../config/theme/types';
import { once } from '../../core/once';

export const RADIO_ROUTE = '/radioplayer_1630571475_f42c913535';
export const DASHBOARD_ROUTE = '/dashboard_1615373080_c157fb49cd';
export const ABOUT_ROUTE = '/about';
export const DASHBOARD_CARD_KEY = 'dashboardcard_1631532069_2f1b3ce5ee';

/** The section the app opens on. */
export const HOME_ROUTE = DASHBOARD_ROUTE;

/** The video sections, in configured order; each searches for its own title. */
export const VIDEO_SECTIONS = [
  { route: '/youtube_1631527903_bc5054d981', title: 'Corvalen Musik' },
  { route: '/youtube_1631795183_d19397e458', title: 'Corvalen Remix' },
  { route: '/youtube_1631795199_0f0a3f4894', title: 'Corvalen Oldies' },
  { route: '/youtube_1631795232_de9dce07c0', title: 'Corvalen 2021' },
] as const;

export const DASHBOARD_KEYWORDS = ['home', 'dashboard'] as const;

const BANNER = 'adMobBanner';
const INTERSTITIAL = 'adMobInterstitial';

/** Values most sections share; each section states what it changes. */
function sectionFields(
  own: Pick<SectionFields, 'route' | 'icon' | 'title' | 'leadingStyle'> & Partial<SectionFields>,
): SectionFields {
  return {
    subtitle: '',
    secondSubtitle: '',
    keywords: [],
    flagA: true,
    optional9: null,
    headerImage: null,
    actions: [AboutAction],
    theme: null,
    optional13: null,
    backgroundImage: null,
    adsOn: false,
    flagB: true,
    bannerPlacements: [BANNER],
    interstitialPlacements: [INTERSTITIAL],
    permissions: [],
    extra: null,
    flagC: false,
    extraText: 'null',
    ...own,
  };
}

export const buildRadioSection = once(
  () =>
    new RadioSection(
      sectionFields({
        route: RADIO_ROUTE,
        icon: faSolid(0xf001),
        title: 'Corvalen Radio Sender',
        keywords: ['audio', 'radio', 'online', 'audio', 'radio', 'online'],
        leadingStyle: 'drawer',
        theme: buildRadioSectionTheme(),
        backgroundImage:
          'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632296464806.jpg',
        adsOn: true,
      }),
      { url: settings.playlistUrl },
      [true, true, true],
    ),
);

function buildVideoSection(route: string, title: string): VideoSection {
  return new VideoSection(
    sectionFields({
      route,
      icon: faBrands(0xf167),
      title,
      leadingStyle: 'backButton',
      theme: buildVideoSectionTheme(),
    }),
    YoutubeActivityType.search,
    settings.videoApiKey,
    title,
    'list',
  );
}

/** The four video sections, in configured order. */
export const buildVideoSections = once((): readonly VideoSection[] =>
  VIDEO_SECTIONS.map(({ route, title }) => buildVideoSection(route, title)),
);

export const buildDashboardSection = once(
  () =>
    new DashboardSection(
      sectionFields({
        route: DASHBOARD_ROUTE,
        icon: faSolid(0xf00a),
        title: 'Home',
        keywords: [...DASHBOARD_KEYWORDS],
        leadingStyle: 'none',
        headerImage: 'downloaded_assets/file_1632295641675.jpg',
        theme: buildDashboardTheme(),
        adsOn: true,
        extra: new EmptyDashboardExtra(),
      }),
      linkButtonBar([mapsButton('')]),
      56.0,
      { fit: 'contain', repeat: 'noRepeat' },
      [
        { route: RADIO_ROUTE, buttonKey: DASHBOARD_ROUTE },
        { route: DASHBOARD_ROUTE, buttonKey: DASHBOARD_CARD_KEY },
        ...VIDEO_SECTIONS.map(({ route }) => ({ route, buttonKey: DASHBOARD_ROUTE })),
      ],
      4,
    ),
);

export const buildAboutSection = once(
  () =>
    new AboutSection(
      sectionFields({
        route: ABOUT_ROUTE,
        icon: faSolid(0xf129),
        title: 'About',
        subtitle: 'null',
        secondSubtitle: 'null',
        leadingStyle: 'null',
      }),
      settings.publisherName,
      settings.developerPageUrl,
      [],
    ),
);

const BLACK = 0xff000000;
const CAPTION_SHADOW: readonly TextShadowSpec[] = [
  { color: argbToCss(BLACK), offsetX: 1, offsetY: 1, blurRadius: 20 },
];

function lato(color: Argb, fontSize: number, fontWeight?: 700): TextStyleSpec {
  return {
    fontFamily: 'Lato',
    color: argbToCss(color),
    fontSize,
    ...(fontWeight !== undefined ? { fontWeight } : {}),
    fontStyle: 'normal',
    shadows: CAPTION_SHADOW,
  };
}

const NO_INSETS: EdgeInsets = insets(0, 0, 0, 0);

function radioCard(radio: RadioSection): SectionCardButton {
  return new SectionCardButton(
    {
      columnSpan: 5,
      rowSpan: 4,
      margin: insets(0, 30, 0, 20),
      shape: {
        radius: 5,
        borderColor: argbToCss(0xff15473a),
        borderWidth: 1,
        borderStyle: 'solid',
      },
      cardColor: argbToCss(0xfff1f7f5),
      image: 'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632295680650.jpg',
      title: 'Corvalen Radio Sender',
      subtitle: '',
      titleStyle: lato(0xff0c490f, 20, 700),
      subtitleStyle: lato(BLACK, 13, 700),
      textBoxColor: argbToCss(0xffb5daea),
      iconTheme: null,
    },
    radio,
  );
}

function videoRow(video: VideoSection): SectionListButton {
  return new SectionListButton(video, {
    title: video.title,
    subtitle: '',
    showSubtitle: true,
    titleStyle: lato(0xff0c490f, 20),
    subtitleStyle: lato(BLACK, 20),
    padding: insets(0, 10, 0, 10),
    // Same green as the title; 30 keeps the icon inside the 40-wide icon column.
    iconTheme: { color: argbToCss(0xff0c490f), opacity: 1.0, size: 30 },
  });
}

function dashboardCard(): ImageCard {
  return new ImageCard({
    columnSpan: 4,
    rowSpan: 1,
    margin: NO_INSETS,
    shape: { radius: 5, borderColor: argbToCss(0x0015473a), borderWidth: 1, borderStyle: 'solid' },
    cardColor: null,
    image: 'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632295642491.jpg',
    title: 'Youtube Music Videos',
    subtitle: '',
    titleStyle: {
      fontFamily: 'Roboto',
      color: argbToCss(0xff050505),
      fontSize: 25,
      fontStyle: 'normal',
      shadows: CAPTION_SHADOW,
    },
    subtitleStyle: lato(BLACK, 0),
    textBoxColor: null,
    iconTheme: null,
  });
}

function appearances(entries: [string, SectionButton][]): ReadonlyMap<string, SectionButton> {
  return new Map(entries);
}

export const buildRadioEntry = once(() => {
  const radio = buildRadioSection();
  return new RadioSectionEntry(appearances([[DASHBOARD_ROUTE, radioCard(radio)]]), radio);
});

export const buildVideoEntries = once((): readonly VideoSectionEntry[] =>
  buildVideoSections().map(
    (video) => new VideoSectionEntry(appearances([[DASHBOARD_ROUTE, videoRow(video)]]), video),
  ),
);

export const buildDashboardEntry = once(
  () =>
    new DashboardSectionEntry(
      appearances([[DASHBOARD_CARD_KEY, dashboardCard()]]),
      buildDashboardSection(),
    ),
);

export const buildAboutEntry = once(
  () => new AboutSectionEntry(appearances([]), buildAboutSection()),
);

/** The configured sections in the order of the route table, the drawer and the search. */
export const buildSectionEntries = once((): readonly SectionEntry[] => [
  buildRadioEntry(),
  ...buildVideoEntries(),
  buildDashboardEntry(),
  buildAboutEntry(),
]);
