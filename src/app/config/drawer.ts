import type { ColorScheme, TextThemeSpec } from '../../config/theme/types';
import type { DrawerConfig, DrawerDivider, DrawerSectionTile } from '../../config/configTypes';
import { TEXT_SCALE_SIZES } from '../../config/theme/appTheme';
import type { SectionDescriptor } from '../../config/sectionModel';
import { APP_TITLE } from './records';
import { once } from '../../core/once';
import { buildDashboardSection, buildRadioSection, buildVideoSections } from './sections';

export const buildDrawerColorScheme = once((): ColorScheme => ({
  colors: [
    0xff1a1d67, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfaeaeaf0, 0xffb00020, 0xffffffff,
    0xff000000, 0xff000000, 0xff000000, 0xffffffff,
  ],
  brightness: 'light',
}));

const HEADER_TITLE_SLOT = 4;

/** Every slot set, so no drawer text falls back to the screen's theme. */
function drawerTextTheme(): TextThemeSpec {
  return TEXT_SCALE_SIZES.map((fontSize, slot) =>
    slot === HEADER_TITLE_SLOT
      ? {
          fontFamily: 'Roboto' as const,
          fontSize,
          fontWeight: 700 as const,
          color: 0xfff8f4f4,
          fontStyle: 'normal' as const,
        }
      : {
          fontFamily: 'Roboto' as const,
          fontSize,
          fontWeight: 300 as const,
          color: 0xff000000,
          fontStyle: 'normal' as const,
        },
  );
}

function tile(section: SectionDescriptor, showSubtitle = false): DrawerSectionTile {
  return { kind: 'section', section, flag: true, showSubtitle };
}

function divider(): DrawerDivider {
  return { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 };
}

export const buildDrawerConfig = once((): DrawerConfig => {
  const dashboard = buildDashboardSection();
  const radio = buildRadioSection();
  const videos = buildVideoSections();
  return {
    entries: [
      tile(dashboard),
      divider(),
      tile(radio, true),
      divider(),
      ...videos.map((video) => tile(video)),
    ],
    headerTitle: APP_TITLE,
    headerSubtitle: '',
    flag: true,
    colorScheme: buildDrawerColorScheme(),
    optional: null,
    headerImage: 'downloaded_assets/file_1632295727554.jpg',
    textTheme: drawerTextTheme(),
    iconTheme: { color: 0xff000000, opacity: 1.0, size: 34 },
  };
});
