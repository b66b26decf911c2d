import { schemeMainColor } from '../../../config/theme/appTheme';
import { isOpaque } from '../../../config/theme/color';
import { TEXT_STYLE_NAMES } from '../../../config/theme/types';
import type { DrawerSectionTile } from '../../../config/configTypes';
import { buildDrawerConfig } from '../drawer';
import { buildDashboardSection, buildRadioSection, buildVideoSections } from '../sections';

const drawer = buildDrawerConfig();

describe('the drawer configuration', () => {
  it('lists Home, a divider, the radio, a divider and the four videos', () => {
    expect(
      drawer.entries.map((e) =>
        e.kind === 'divider' ? '---' : `${e.section.title}${e.showSubtitle ? ' +sub' : ''}`,
      ),
    ).toEqual([
      'Home',
      '---',
      'Corvalen Radio Sender +sub',
      '---',
      'Corvalen Musik',
      'Corvalen Remix',
      'Corvalen Oldies',
      'Corvalen 2021',
    ]);
  });

  it('points its tiles at the configured descriptors themselves', () => {
    const tiles = drawer.entries.filter((e): e is DrawerSectionTile => e.kind === 'section');
    expect(tiles.map((t) => t.section)).toEqual([
      buildDashboardSection(),
      buildRadioSection(),
      ...buildVideoSections(),
    ]);
    tiles.forEach((t, i) =>
      expect(t.section).toBe(
        [buildDashboardSection(), buildRadioSection(), ...buildVideoSections()][i],
      ),
    );
    expect(tiles.every((t) => t.flag)).toBe(true);
  });

  it('separates with dividers of 10, 1 and 15', () => {
    for (const e of drawer.entries.filter((x) => x.kind === 'divider')) {
      expect(e).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    }
  });

  it('has the app title over the header image on the drawer navy', () => {
    expect(drawer).toMatchObject({
      headerTitle: 'Corvalen Radio',
      headerSubtitle: '',
      flag: true,
      optional: null,
      headerImage: 'downloaded_assets/file_1632295727554.jpg',
      iconTheme: { color: 'rgba(0, 0, 0, 1)', opacity: 1, size: 34 },
    });
    expect(schemeMainColor(drawer.colorScheme)).toBe('rgba(26, 29, 103, 1)');
    expect(drawer.colorScheme.primaryVariant).toBe('rgba(21, 71, 58, 1)');
    // The sixth colour, the background, is the one not fully opaque.
    expect(drawer.colorScheme.background).toBe('rgba(234, 234, 240, 0.98)');
    const { brightness: _brightness, ...colors } = drawer.colorScheme;
    expect(Object.values(colors).filter((c) => !isOpaque(c))).toEqual([
      'rgba(234, 234, 240, 0.98)',
    ]);
  });

  it('overrides all thirteen text styles, headline5 as the near-white bold title', () => {
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    expect(TEXT_STYLE_NAMES.map((name) => drawer.textTheme[name]?.fontSize)).toEqual(sizes);
    for (const name of TEXT_STYLE_NAMES) {
      expect(drawer.textTheme[name]).toMatchObject(
        name === 'headline5'
          ? { fontFamily: 'Roboto', fontWeight: 700, color: 'rgba(248, 244, 244, 1)' }
          : { fontFamily: 'Roboto', fontWeight: 300, color: 'rgba(0, 0, 0, 1)' },
      );
    }
  });

  it('is built once', () => {
    expect(buildDrawerConfig()).toBe(drawer);
  });
});
