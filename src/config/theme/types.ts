/** Colours as the configuration's constants state them: 32-bit ARGB numbers, as 0xFF3250B9. */
export type Argb = number;

/** A colour as views take it: the CSS form `rgba(r, g, b, a)` that `argbToCss` makes. */
export type CssColor = string;

export type Brightness = 'light' | 'dark';

/** The twelve colours of a scheme, by the role the toolkit gives each, in their declared order. */
export interface SchemeColors<C> {
  readonly primary: C;
  readonly primaryVariant: C;
  readonly secondary: C;
  readonly secondaryVariant: C;
  readonly surface: C;
  readonly background: C;
  readonly error: C;
  readonly onPrimary: C;
  readonly onSecondary: C;
  readonly onSurface: C;
  readonly onBackground: C;
  readonly onError: C;
}

/** Twelve colours and a brightness; ARGB numbers in the constants, CSS colours once built. */
export interface ColorScheme<C = Argb> extends SchemeColors<C> {
  readonly brightness: Brightness;
}

export type FontFamilyName = 'Roboto' | 'Lato';
export type FontWeight = 300 | 400 | 700;

export interface TextShadowSpec {
  readonly color: CssColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export interface TextStyleSpec {
  readonly fontFamily?: FontFamilyName;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: CssColor;
  readonly fontStyle?: 'normal';
  readonly shadows?: readonly TextShadowSpec[];
}

/** The thirteen styles of a text theme, by name, in slot order. */
export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'title',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** A text theme with every style set. */
export type TextTheme = { readonly [Name in TextStyleName]: TextStyleSpec };

/** A text theme whose styles may be unset (overrides, an app bar's title). */
export type PartialTextTheme = { readonly [Name in TextStyleName]?: TextStyleSpec };

export interface IconThemeSpec {
  readonly color: CssColor;
  readonly opacity: number;
  readonly size: number;
}

export interface ComponentShape {
  /** Circular corner radius, the same at all four corners. */
  readonly radius: number;
  readonly borderColor: CssColor;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface AppBarSettings {
  readonly brightness: Brightness;
  /** Also decides the bar's elevation: 0 when not fully opaque. */
  readonly color: CssColor;
  /** Icons of the bar, then icons of its actions. */
  readonly iconTheme: IconThemeSpec;
  readonly actionsIconTheme: IconThemeSpec;
  /** Only the title is set. */
  readonly textTheme: PartialTextTheme;
}

/** The colours views read: the scheme's own and those derived from it. */
export interface ThemeColors {
  readonly scheme: SchemeColors<CssColor>;
  /** The scheme's main colour (its primary, or its surface when dark). */
  readonly primary: CssColor;
  /** The colour drawn on the main colour (onPrimary, or onSurface when dark). */
  readonly onPrimary: CssColor;
  /** The scheme's secondary colour. */
  readonly accent: CssColor;
  /** Cards and bars. */
  readonly surface: CssColor;
  /** Screen and canvas background. */
  readonly background: CssColor;
  readonly error: CssColor;
  /** onSurface at opacity 0.12. */
  readonly divider: CssColor;
}

export interface ThemeSpec {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colors: ThemeColors;
  readonly primaryBrightness: Brightness;
  readonly accentBrightness: Brightness;
  /** Body text, in onBackground. */
  readonly textTheme: TextTheme;
  /** Text on the main colour. */
  readonly primaryTextTheme: TextTheme;
  /** Text in onSecondary. */
  readonly accentTextTheme: TextTheme;
  /** Body icons. */
  readonly iconTheme: IconThemeSpec;
  /** Icons on the main colour. */
  readonly primaryIconTheme: IconThemeSpec;
  readonly componentShape: ComponentShape;
  readonly appBar: AppBarSettings | null;
}
