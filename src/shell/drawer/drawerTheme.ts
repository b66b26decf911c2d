import type { DrawerConfig } from '../../config/configTypes';
import { schemeOnColor } from '../../config/theme/appTheme';
import { withOpacity } from '../../config/theme/color';
import {
  TEXT_STYLE_NAMES,
  type ColorScheme,
  type CssColor,
  type IconThemeSpec,
  type PartialTextTheme,
  type TextStyleSpec,
  type TextTheme,
  type ThemeSpec,
} from '../../config/theme/types';

/** Default look of the drawer's dividers. */
export interface DrawerDividerTheme {
  readonly color: CssColor;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme the whole drawer renders under. */
export interface DrawerTheme {
  readonly colorScheme: ColorScheme<CssColor>;
  readonly textTheme: TextTheme;
  /** Only the header's title (headline5) and subtitle (subtitle1) are set. */
  readonly primaryTextTheme: PartialTextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly dividerTheme: DrawerDividerTheme;
}

/** The scheme colour every drawer text (and divider) is drawn in, unless overridden. */
export function drawerTextColor(scheme: ColorScheme<CssColor>): CssColor {
  return scheme.onBackground;
}

function recolored(style: TextStyleSpec | undefined, color: CssColor): TextStyleSpec {
  return { ...(style ?? {}), color };
}

/** The drawer's configuration laid over the screen's theme. */
export function buildDrawerTheme(config: DrawerConfig, ambient: ThemeSpec): DrawerTheme {
  const scheme = config.colorScheme;
  const fixed = drawerTextColor(scheme);
  const overrides = config.textTheme;
  const textTheme = Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [
      name,
      overrides[name] ?? recolored(ambient.textTheme[name], fixed),
    ]),
  ) as TextTheme;
  // On a dark scheme the header texts take the scheme's other on-colour.
  const headerColor = schemeOnColor(scheme);
  const header = (name: 'headline5' | 'subtitle1') =>
    overrides[name] ?? recolored(ambient.primaryTextTheme[name], headerColor);
  return {
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: { headline5: header('headline5'), subtitle1: header('subtitle1') },
    iconTheme: config.iconTheme,
    dividerTheme: { color: withOpacity(fixed, 0.24), thickness: 0.75, indent: 15.0 },
  };
}
