import type { ColorScheme, TextTheme } from '../../config/theme/types';
import type { DrawerConfig, DrawerDivider, DrawerSectionTile } from '../../config/configTypes';
import { textThemeFromSizes } from '../../config/theme/appTheme';
import { argbToCss, schemeToCss } from '../../config/theme/color';
import type { SectionDescriptor } from '../../config/sectionModel';
import { APP_TITLE } from './records';
import { once } from '../../core/once';
import { buildDashboardSection, buildRadioSection, buildVideoSections } from './sections';

export const buildDrawerColorScheme = once((): ColorScheme => ({
  primary: 0xff1a1d67,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfaeaeaf0,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
}));

/** Every style set, so no drawer text falls back to the screen's theme. */
function drawerTextTheme(): TextTheme {
  return textThemeFromSizes((fontSize, name) =>
    name === 'headline5'
      ? {
          fontFamily: 'Roboto',
          fontSize,
          fontWeight: 700,
          color: argbToCss(0xfff8f4f4),
          fontStyle: 'normal',
        }
      : {
          fontFamily: 'Roboto',
          fontSize,
          fontWeight: 300,
          color: argbToCss(0xff000000),
          fontStyle: 'normal',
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
    colorScheme: schemeToCss(buildDrawerColorScheme()),
    optional: null,
    headerImage: 'downloaded_assets/file_1632295727554.jpg',
    textTheme: drawerTextTheme(),
    iconTheme: { color: argbToCss(0xff000000), opacity: 1.0, size: 34 },
  };
});
