import { once } from '../../core/once';
import {
  buildAppColorScheme,
  buildAppTheme,
  deriveColors,
  recolorTextTheme,
} from '../../config/theme/appTheme';
import { argbToCss } from '../../config/theme/color';
import type {
  AppBarSettings,
  Argb,
  ComponentShape,
  PartialTextTheme,
  ThemeSpec,
} from '../../config/theme/types';

/** A copy of the app theme with its own component shape and app-bar settings. */
function buildSectionTheme(
  componentShape: ComponentShape,
  appBar: AppBarSettings | null,
): ThemeSpec {
  const appTheme = buildAppTheme();
  const derived = deriveColors(buildAppColorScheme());
  const { onBackground, onSecondary } = derived.colors.scheme;
  const onColor = derived.colors.onPrimary;
  const bodyText = appTheme.textTheme;
  const bodyIcons = appTheme.iconTheme;
  return {
    ...appTheme,
    ...derived,
    textTheme: recolorTextTheme(bodyText, onBackground),
    primaryTextTheme: recolorTextTheme(bodyText, onColor),
    accentTextTheme: recolorTextTheme(bodyText, onSecondary),
    iconTheme: { ...bodyIcons, color: onBackground },
    primaryIconTheme: { ...bodyIcons, color: onColor },
    componentShape,
    appBar,
  };
}

/** An app-bar text theme whose only set style is the title. */
function appBarTitleTheme(color: Argb): PartialTextTheme {
  return {
    title: {
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 20,
      color: argbToCss(color),
      fontStyle: 'normal',
    },
  };
}

function appBarSettings(color: Argb, titleColor: Argb): AppBarSettings {
  const icons = { color: argbToCss(0xffffffff), opacity: 1.0, size: 34 };
  return {
    brightness: 'light',
    color: argbToCss(color),
    iconTheme: icons,
    actionsIconTheme: { ...icons },
    textTheme: appBarTitleTheme(titleColor),
  };
}

function shape(borderColor: Argb): ComponentShape {
  return {
    radius: 5.0,
    borderColor: argbToCss(borderColor),
    borderWidth: 1.0,
    borderStyle: 'solid',
  };
}

export const buildRadioSectionTheme = once(() =>
  buildSectionTheme(shape(0xff15473a), appBarSettings(0xff206150, 0xfffaf2f2)),
);

export const buildVideoSectionTheme = once(() =>
  // Alpha 0: the border is there but invisible.
  buildSectionTheme(shape(0x0015473a), null),
);

export const buildDashboardTheme = once(() =>
  buildSectionTheme(
    buildAppTheme().componentShape,
    // Fully transparent bar and title.
    appBarSettings(0x00206150, 0x00ffffff),
  ),
);
