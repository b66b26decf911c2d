import {
  AboutSection,
  DashboardSection,
  RadioSection,
  VideoSection,
  type SectionEntry,
} from '../../../config/sectionModel';
import { ImageCard, SectionCardButton, SectionListButton } from '../../../config/sectionButtons';
import { settings } from '../../../config/settings';
import { buildAppTheme } from '../../../config/theme/appTheme';
import { isOpaque } from '../../../config/theme/color';
import {
  buildDashboardTheme,
  buildRadioSectionTheme,
  buildVideoSectionTheme,
} from '../../theme/sectionThemes';
import {
  DASHBOARD_CARD_KEY,
  HOME_ROUTE,
  buildAboutSection,
  buildDashboardSection,
  buildRadioSection,
  buildSectionEntries,
  buildVideoSections,
} from '../sections';

const entries = buildSectionEntries();
const routes = entries.map((entry) => entry.descriptor.route);

function entryOf(route: string): SectionEntry {
  const entry = entries.find((e) => e.descriptor.route === route);
  if (!entry) throw new Error(`no entry ${route}`);
  return entry;
}

describe('the configured section list', () => {
  it('holds the seven sections in route-table order, each route once', () => {
    expect(routes).toEqual([
      '/radioplayer_1630571475_f42c913535',
      '/youtube_1631527903_bc5054d981',
      '/youtube_1631795183_d19397e458',
      '/youtube_1631795199_0f0a3f4894',
      '/youtube_1631795232_de9dce07c0',
      '/dashboard_1615373080_c157fb49cd',
      '/about',
    ]);
    expect(new Set(routes).size).toBe(7);
    expect(entries.map((e) => e.kind)).toEqual([
      'radio',
      'video',
      'video',
      'video',
      'video',
      'dashboard',
      'about',
    ]);
  });

  it('opens on the dashboard', () => {
    expect(HOME_ROUTE).toBe('/dashboard_1615373080_c157fb49cd');
    expect(entryOf(HOME_ROUTE).descriptor).toBeInstanceOf(DashboardSection);
  });

  it.each([
    [
      '/radioplayer_1630571475_f42c913535',
      'Corvalen Radio Sender',
      '',
      'drawer',
      'FontAwesome5_Solid',
      0xf001,
    ],
    [
      '/youtube_1631527903_bc5054d981',
      'Corvalen Musik',
      '',
      'backButton',
      'FontAwesome5_Brands',
      0xf167,
    ],
    [
      '/youtube_1631795183_d19397e458',
      'Corvalen Remix',
      '',
      'backButton',
      'FontAwesome5_Brands',
      0xf167,
    ],
    [
      '/youtube_1631795199_0f0a3f4894',
      'Corvalen Oldies',
      '',
      'backButton',
      'FontAwesome5_Brands',
      0xf167,
    ],
    [
      '/youtube_1631795232_de9dce07c0',
      'Corvalen 2021',
      '',
      'backButton',
      'FontAwesome5_Brands',
      0xf167,
    ],
    ['/dashboard_1615373080_c157fb49cd', 'Home', '', 'none', 'FontAwesome5_Solid', 0xf00a],
    ['/about', 'About', 'null', 'null', 'FontAwesome5_Solid', 0xf129],
  ])(
    '%s: "%s", subtitle "%s", leading %s, icon %s %i',
    (route, title, subtitle, leading, family, codePoint) => {
      const d = entryOf(route).descriptor;
      expect(d).toMatchObject({ title, subtitle, leadingStyle: leading });
      expect(d.icon).toEqual(
        expect.objectContaining({ codePoint, fontFamily: family, matchTextDirection: false }),
      );
    },
  );

  it('gives every section the About action, both ad placements and no permissions', () => {
    for (const { descriptor } of entries) {
      expect(descriptor.actions).toEqual([expect.objectContaining({ kind: 'about' })]);
      expect(descriptor.bannerPlacements).toEqual(['adMobBanner']);
      expect(descriptor.interstitialPlacements).toEqual(['adMobInterstitial']);
      expect(descriptor.permissions).toEqual([]);
      expect([descriptor.flagA, descriptor.flagB, descriptor.flagC]).toEqual([true, true, false]);
      expect(descriptor.extraText).toBe('null');
    }
  });

  it('turns banners on for the radio and the dashboard only', () => {
    expect(entries.filter((e) => e.descriptor.adsOn).map((e) => e.kind)).toEqual([
      'radio',
      'dashboard',
    ]);
  });

  it('gives each kind its own theme and the about page none', () => {
    expect(buildRadioSection().theme).toBe(buildRadioSectionTheme());
    for (const video of buildVideoSections()) expect(video.theme).toBe(buildVideoSectionTheme());
    expect(buildDashboardSection().theme).toBe(buildDashboardTheme());
    expect(buildAboutSection().theme).toBeNull();
    expect(buildAppTheme()).not.toBe(buildVideoSectionTheme());
  });
});

describe('kind-specific values', () => {
  it('points the radio at the playlist setting, behind its own background', () => {
    const radio = buildRadioSection();
    expect(radio).toBeInstanceOf(RadioSection);
    expect(radio.playlistSource.url).toBe(settings.playlistUrl);
    expect(radio.radioFlags).toEqual([true, true, true]);
    expect(radio.keywords).toEqual(['audio', 'radio', 'online', 'audio', 'radio', 'online']);
    expect(radio.backgroundImage).toBe(
      'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632296464806.jpg',
    );
  });

  it('lets each video section search for its own title with the one API key', () => {
    for (const video of buildVideoSections()) {
      expect(video).toBeInstanceOf(VideoSection);
      expect(video.query).toBe(video.title);
      expect(video).toMatchObject({
        activityType: 'search',
        apiKey: settings.videoApiKey,
        layout: 'list',
      });
      expect(video.keywords).toEqual([]);
    }
  });

  it('gives the about page the publisher and the developer page', () => {
    const about = buildAboutSection();
    expect(about).toBeInstanceOf(AboutSection);
    expect(about.developerName).toBe(settings.publisherName);
    expect(about.developerPageUrl).toBe(settings.developerPageUrl);
    expect(about.secondSubtitle).toBe('null');
  });

  it('carries the dashboard decoration, link bar and grid settings', () => {
    const dashboard = buildDashboardSection();
    expect(dashboard.keywords.length).toBeGreaterThan(0);
    expect(dashboard.headerImage).toBe('downloaded_assets/file_1632295641675.jpg');
    expect(dashboard.headerImageFit).toEqual({ fit: 'contain', repeat: 'noRepeat' });
    expect(dashboard.columnCount).toBe(4);
    expect(dashboard.barHeight).toBe(56);
    expect(dashboard.linkBar.buttons).toEqual([
      expect.objectContaining({
        kind: 'maps',
        query: '',
        iconColor: 'rgba(1, 97, 236, 1)',
        iconSize: 32,
      }),
    ]);
    expect(dashboard.extra).not.toBeNull();
  });
});

describe('dashboard item references', () => {
  const dashboard = buildDashboardSection();

  it('resolve, in order, to the radio card, the dashboard card and the four video rows', () => {
    const buttons = dashboard.items.map((ref) => entryOf(ref.route).appearances.get(ref.buttonKey));
    expect(buttons.map((b) => b?.constructor)).toEqual([
      SectionCardButton,
      ImageCard,
      SectionListButton,
      SectionListButton,
      SectionListButton,
      SectionListButton,
    ]);
  });

  it("point the dashboard's own reference at its card key, not at a button of another section", () => {
    const own = dashboard.items.filter((ref) => ref.route === dashboard.route);
    expect(own).toEqual([{ route: dashboard.route, buttonKey: DASHBOARD_CARD_KEY }]);
    expect(entryOf(dashboard.route).appearances.get(DASHBOARD_CARD_KEY)).toBeInstanceOf(ImageCard);
  });

  it('leave the about section out of the dashboard', () => {
    expect(entryOf('/about').appearances.size).toBe(0);
    expect(dashboard.items.some((ref) => ref.route === '/about')).toBe(false);
  });
});

describe('appearances', () => {
  const radioCard = entryOf('/radioplayer_1630571475_f42c913535').appearances.get(
    HOME_ROUTE,
  ) as SectionCardButton;
  const dashboardCard = entryOf(HOME_ROUTE).appearances.get(DASHBOARD_CARD_KEY) as ImageCard;

  it('opens the radio section from its card', () => {
    expect(radioCard.target).toBe(buildRadioSection());
    expect(radioCard).toMatchObject({
      title: 'Corvalen Radio Sender',
      subtitle: '',
      cardColor: 'rgba(241, 247, 245, 1)',
      textBoxColor: 'rgba(181, 218, 234, 1)',
      margin: { left: 0, top: 30, right: 0, bottom: 20 },
      shape: {
        radius: 5,
        borderColor: 'rgba(21, 71, 58, 1)',
        borderWidth: 1,
        borderStyle: 'solid',
      },
      image: 'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632295680650.jpg',
    });
    expect(radioCard.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      color: 'rgba(12, 73, 15, 1)',
      fontSize: 20,
      fontWeight: 700,
    });
    expect(radioCard.subtitleStyle).toMatchObject({
      fontFamily: 'Lato',
      color: 'rgba(0, 0, 0, 1)',
      fontSize: 13,
      fontWeight: 700,
    });
    expect(radioCard.titleStyle?.shadows).toEqual([
      { color: 'rgba(0, 0, 0, 1)', offsetX: 1, offsetY: 1, blurRadius: 20 },
    ]);
  });

  it('makes the radio card a full-width square tile (span 5, clamped by the grid) and the image card one row', () => {
    expect(radioCard.tile).toEqual({ columnSpan: 5, rowSpan: 4 });
    expect(dashboardCard.tile).toEqual({ columnSpan: 4, rowSpan: 1 });
  });

  it('leaves the dashboard card inert, with an invisible border', () => {
    expect(dashboardCard).not.toBeInstanceOf(SectionCardButton);
    expect(dashboardCard.onTap).toBeNull();
    expect(dashboardCard).toMatchObject({
      title: 'Youtube Music Videos',
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      shape: {
        radius: 5,
        borderColor: 'rgba(21, 71, 58, 0)',
        borderWidth: 1,
        borderStyle: 'solid',
      },
    });
    expect(isOpaque(dashboardCard.shape.borderColor)).toBe(false);
    expect(dashboardCard.titleStyle).toMatchObject({
      fontFamily: 'Roboto',
      color: 'rgba(5, 5, 5, 1)',
      fontSize: 25,
    });
  });

  it("shows each video as a row with the section's icon and title", () => {
    for (const video of buildVideoSections()) {
      const row = entryOf(video.route).appearances.get(HOME_ROUTE) as SectionListButton;
      expect(row.target).toBe(video);
      expect(row.title).toBe(video.title);
      expect(row.subtitle).toBe('');
      expect(row.tile).toEqual({ columnSpan: 4, rowSpan: null });
      expect(row.padding).toEqual({ left: 0, top: 10, right: 0, bottom: 10 });
      expect(row.iconBox.icon).toBe(video.icon);
      expect(row.iconBox.minWidth).toBeLessThanOrEqual(row.iconColumnWidth);
      expect(row.titleStyle).toMatchObject({
        fontFamily: 'Lato',
        color: 'rgba(12, 73, 15, 1)',
        fontSize: 20,
      });
      expect(row.subtitleStyle).toMatchObject({
        fontFamily: 'Lato',
        color: 'rgba(0, 0, 0, 1)',
        fontSize: 20,
      });
    }
  });

  it('gives every button its own key', () => {
    const keys = entries
      .flatMap((e) => [...e.appearances.values()])
      .map((b) => (b as ImageCard).key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('building once', () => {
  it('returns the same entries, descriptors and buttons on every use', () => {
    expect(buildSectionEntries()).toBe(entries);
    expect(entries[0].descriptor).toBe(buildRadioSection());
    expect(entries.slice(1, 5).map((e) => e.descriptor)).toEqual(buildVideoSections());
    expect(entries[1].descriptor).toBe(buildVideoSections()[0]);
    expect(entries[5].descriptor).toBe(buildDashboardSection());
    expect(entries[6].descriptor).toBe(buildAboutSection());
  });
});
