import { schemeMainColor } from '../../../config/theme/appTheme';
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
      iconTheme: { color: 0xff000000, opacity: 1, size: 34 },
    });
    expect(schemeMainColor(drawer.colorScheme)).toBe(0xff1a1d67);
    expect(drawer.colorScheme.colors[1]).toBe(0xff15473a);
    // The sixth colour is the one not fully opaque.
    expect(drawer.colorScheme.colors[5]).toBe(0xfaeaeaf0);
    expect(drawer.colorScheme.colors.filter((c) => c >>> 24 !== 0xff)).toEqual([0xfaeaeaf0]);
  });

  it('overrides all thirteen text slots, the fifth as the near-white bold title', () => {
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    expect(drawer.textTheme.map((s) => s?.fontSize)).toEqual(sizes);
    drawer.textTheme.forEach((style, slot) => {
      expect(style).toMatchObject(
        slot === 4
          ? { fontFamily: 'Roboto', fontWeight: 700, color: 0xfff8f4f4 }
          : { fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 },
      );
    });
  });

  it('is built once', () => {
    expect(buildDrawerConfig()).toBe(drawer);
  });
});
