/** Colours are 32-bit ARGB numbers, as 0xFF3250B9. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** Twelve colours in their declared order, and a brightness. */
export interface ColorScheme {
  readonly colors: readonly [
    Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb,
  ];
  readonly brightness: Brightness;
}

export type FontFamilyName = 'Roboto' | 'Lato';
export type FontWeight = 300 | 400 | 700;

export interface TextStyleSpec {
  readonly fontFamily?: FontFamilyName;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Argb;
  readonly fontStyle?: 'normal';
}

/** Thirteen styles, one per slot of a text theme, in slot order; a slot may be unset. */
export type TextThemeSpec = readonly (TextStyleSpec | null)[];

export interface IconThemeSpec {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface ComponentShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface AppBarSettings {
  readonly brightness: Brightness;
  readonly color: Argb;
  readonly iconThemes: readonly [IconThemeSpec, IconThemeSpec];
  readonly textTheme: TextThemeSpec;
}

/** Colours that a theme derives from its scheme. */
export interface DerivedColors {
  readonly isDark: boolean;
  readonly primary: Argb;
  readonly primaryBrightness: Brightness;
  readonly onPrimary: Argb;
  readonly accent: Argb;
  readonly accentBrightness: Brightness;
  readonly background: Argb;
  readonly surface: Argb;
  readonly error: Argb;
  readonly divider: Argb;
}

export interface ThemeSpec {
  readonly colorScheme: ColorScheme;
  readonly derived: DerivedColors;
  readonly textThemes: readonly [TextThemeSpec, TextThemeSpec, TextThemeSpec];
  readonly iconThemes: readonly [IconThemeSpec, IconThemeSpec];
  readonly componentShape: ComponentShape;
  readonly appBar: AppBarSettings | null;
}
