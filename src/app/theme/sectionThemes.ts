import { once } from '../../core/once';
import {
  buildAppColorScheme,
  buildAppTheme,
  deriveColors,
  recolorTextTheme,
  schemeOnColor,
} from '../../config/theme/appTheme';
import type {
  AppBarSettings,
  Argb,
  ComponentShape,
  TextThemeSpec,
  ThemeSpec,
} from '../../config/theme/types';

/** A copy of the app theme with its own component shape and app-bar settings. */
function buildSectionTheme(
  componentShape: ComponentShape,
  appBar: AppBarSettings | null,
): ThemeSpec {
  const appTheme = buildAppTheme();
  const scheme = buildAppColorScheme();
  const c = scheme.colors;
  const onColor = schemeOnColor(scheme);
  const [bodyText] = appTheme.textThemes;
  const [bodyIcons] = appTheme.iconThemes;
  return {
    ...appTheme,
    colorScheme: scheme,
    derived: deriveColors(scheme),
    textThemes: [
      recolorTextTheme(bodyText, c[10]),
      recolorTextTheme(bodyText, onColor),
      recolorTextTheme(bodyText, c[8]),
    ],
    iconThemes: [
      { ...bodyIcons, color: c[10] },
      { ...bodyIcons, color: onColor },
    ],
    componentShape,
    appBar,
  };
}

/** An app-bar text theme whose only set style is the title slot (the sixth). */
function appBarTitleTheme(color: Argb): TextThemeSpec {
  return Array.from({ length: 13 }, (_, slot) =>
    slot === 5
      ? {
          fontFamily: 'Lato' as const,
          fontWeight: 700 as const,
          fontSize: 20,
          color,
          fontStyle: 'normal' as const,
        }
      : null,
  );
}

function appBarSettings(color: Argb, titleColor: Argb): AppBarSettings {
  const icons = { color: 0xffffffff, opacity: 1.0, size: 34 };
  return {
    brightness: 'light',
    color,
    iconThemes: [icons, { ...icons }],
    textTheme: appBarTitleTheme(titleColor),
  };
}

export const buildRadioSectionTheme = once(() =>
  buildSectionTheme(
    { radius: 5.0, borderColor: 0xff15473a, borderWidth: 1.0, borderStyle: 'solid' },
    appBarSettings(0xff206150, 0xfffaf2f2),
  ),
);

export const buildVideoSectionTheme = once(() =>
  buildSectionTheme(
    // Alpha 0: the border is there but invisible.
    { radius: 5.0, borderColor: 0x0015473a, borderWidth: 1.0, borderStyle: 'solid' },
    null,
  ),
);

export const buildDashboardTheme = once(() =>
  buildSectionTheme(
    buildAppTheme().componentShape,
    // Fully transparent bar and title.
    appBarSettings(0x00206150, 0x00ffffff),
  ),
);
