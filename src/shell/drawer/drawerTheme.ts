import type { DrawerConfig } from '../../config/configTypes';
import { deriveColors, schemeOnColor, withOpacity } from '../../config/theme/appTheme';
import type {
  Argb,
  ColorScheme,
  DerivedColors,
  IconThemeSpec,
  TextStyleSpec,
  TextThemeSpec,
  ThemeSpec,
} from '../../config/theme/types';

/** Header title and subtitle slots of the primary text theme. */
export const HEADER_TITLE_SLOT = 4;
export const HEADER_SUBTITLE_SLOT = 6;
const SLOTS = 13;

/** Default look of the drawer's dividers. */
export interface DrawerDividerTheme {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme the whole drawer is built under. */
export interface DrawerTheme {
  readonly colorScheme: ColorScheme;
  readonly derived: DerivedColors;
  readonly textTheme: TextThemeSpec;
  /** Only the header's two slots are set. */
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec;
  readonly dividerTheme: DrawerDividerTheme;
}

/** The scheme colour every drawer text (and divider) is drawn in, unless overridden. */
export function drawerTextColor(scheme: ColorScheme): Argb {
  return scheme.colors[10];
}

function recolored(style: TextStyleSpec | null | undefined, color: Argb): TextStyleSpec {
  return { ...(style ?? {}), color };
}

/** The drawer's configuration laid over the screen's theme. */
export function buildDrawerTheme(config: DrawerConfig, ambient: ThemeSpec): DrawerTheme {
  const scheme = config.colorScheme;
  const fixed = drawerTextColor(scheme);
  const overrides = config.textTheme;
  const textTheme = Array.from(
    { length: SLOTS },
    (_, slot) => overrides[slot] ?? recolored(ambient.textThemes[0][slot], fixed),
  );
  // On a dark scheme the header texts take the scheme's other on-colour.
  const headerColor = schemeOnColor(scheme);
  const primaryTextTheme = Array.from({ length: SLOTS }, (_, slot) =>
    slot === HEADER_TITLE_SLOT || slot === HEADER_SUBTITLE_SLOT
      ? (overrides[slot] ?? recolored(ambient.textThemes[1][slot], headerColor))
      : null,
  );
  return {
    colorScheme: scheme,
    derived: deriveColors(scheme),
    textTheme,
    primaryTextTheme,
    iconTheme: config.iconTheme,
    dividerTheme: { color: withOpacity(fixed, 0.24), thickness: 0.75, indent: 15.0 },
  };
}
