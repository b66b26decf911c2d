/** Colours are 32-bit ARGB numbers, as 0xFF3250B9. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

type Twelve<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T];

/** Twelve colours in their declared order, and a brightness. */
export interface ColorScheme {
  readonly colors: Twelve<Argb>;
  readonly brightness: Brightness;
}

export type FontFamilyName = 'Roboto' | 'Lato';
export type FontWeight = 300 | 400 | 700;

export interface TextShadowSpec {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export interface TextStyleSpec {
  readonly fontFamily?: FontFamilyName;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Argb;
  readonly fontStyle?: 'normal';
  readonly shadows?: readonly TextShadowSpec[];
}

/** Thirteen styles, one per slot of a text theme, in slot order; a slot may be unset. */
export type TextThemeSpec = readonly (TextStyleSpec | null)[];

export interface IconThemeSpec {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface ComponentShape {
  /** Circular corner radius, the same at all four corners. */
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface AppBarSettings {
  readonly brightness: Brightness;
  /** Also decides the bar's elevation: 0 when not fully opaque. */
  readonly color: Argb;
  /** Icons of the bar, then icons of its actions. */
  readonly iconThemes: readonly [IconThemeSpec, IconThemeSpec];
  /** Only the title slot (the sixth) is set. */
  readonly textTheme: TextThemeSpec;
}

/** Colours that a theme derives from its scheme. */
export interface DerivedColors {
  readonly isDark: boolean;
  /** The scheme's main colour (first, or fifth when dark). */
  readonly primary: Argb;
  readonly primaryBrightness: Brightness;
  /** The scheme's on-colour (eighth, or tenth when dark). */
  readonly onPrimary: Argb;
  /** Third colour. */
  readonly accent: Argb;
  readonly accentBrightness: Brightness;
  /** Fifth colour: cards and bars. */
  readonly surface: Argb;
  /** Sixth colour: screen and canvas background. */
  readonly background: Argb;
  /** Seventh colour. */
  readonly error: Argb;
  /** Tenth colour at opacity 0.12. */
  readonly divider: Argb;
}

export interface ThemeSpec {
  readonly colorScheme: ColorScheme;
  readonly derived: DerivedColors;
  /** Body text theme, primary (on the main colour) text theme, accent text theme. */
  readonly textThemes: readonly [TextThemeSpec, TextThemeSpec, TextThemeSpec];
  /** Body icon theme, primary (on the main colour) icon theme. */
  readonly iconThemes: readonly [IconThemeSpec, IconThemeSpec];
  readonly componentShape: ComponentShape;
  readonly appBar: AppBarSettings | null;
}
