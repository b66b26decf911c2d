import { once } from '../../core/once';
import { argbToCss, schemeToCss } from './color';
import {
  TEXT_STYLE_NAMES,
  type Argb,
  type Brightness,
  type ColorScheme,
  type ComponentShape,
  type CssColor,
  type IconThemeSpec,
  type TextStyleName,
  type TextStyleSpec,
  type TextTheme,
  type ThemeSpec,
} from './types';

/** Font sizes of the thirteen text-theme slots, in slot order. */
export const TEXT_SCALE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

/** A text theme with each named style made from its slot's size. */
export function textThemeFromSizes(
  style: (fontSize: number, name: TextStyleName) => TextStyleSpec,
): TextTheme {
  return Object.fromEntries(
    TEXT_STYLE_NAMES.map((name, slot) => [name, style(TEXT_SCALE_SIZES[slot], name)]),
  ) as Record<TextStyleName, TextStyleSpec>;
}

export const buildAppColorScheme = once((): ColorScheme => ({
  primary: 0xff3250b9,
  primaryVariant: 0xff233b8c,
  secondary: 0xffc2185b,
  secondaryVariant: 0xff018786,
  surface: 0xffead8dc,
  background: 0xff9ddcb8,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
}));

/** The scheme's main colour: the first, or the fifth on a dark scheme. */
export function schemeMainColor<C>(scheme: ColorScheme<C>): C {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on the main colour: the eighth, or the tenth on a dark scheme. */
export function schemeOnColor<C>(scheme: ColorScheme<C>): C {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

function linearChannel(argb: Argb, shift: number): number {
  const c = ((argb >>> shift) & 0xff) / 0xff;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

export function relativeLuminance(argb: Argb): number {
  return (
    0.2126 * linearChannel(argb, 16) +
    0.7152 * linearChannel(argb, 8) +
    0.0722 * linearChannel(argb, 0)
  );
}

/** Whether dark or light content reads better on the colour. */
export function estimateBrightness(argb: Argb): Brightness {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

function argbWithOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(opacity * 0xff) & 0xff;
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** What a theme takes from its scheme: the colours by name, as CSS, and the brightnesses. */
export function deriveColors(
  scheme: ColorScheme,
): Pick<ThemeSpec, 'brightness' | 'isDark' | 'colors' | 'primaryBrightness' | 'accentBrightness'> {
  const { brightness: _brightness, ...roles } = schemeToCss(scheme);
  const primary = schemeMainColor(scheme);
  return {
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    colors: {
      scheme: roles,
      primary: argbToCss(primary),
      onPrimary: argbToCss(schemeOnColor(scheme)),
      accent: roles.secondary,
      surface: roles.surface,
      background: roles.background,
      error: roles.error,
      divider: argbToCss(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    primaryBrightness: estimateBrightness(primary),
    accentBrightness: estimateBrightness(scheme.secondary),
  };
}

/** The thirteen styles of the app, Roboto Light and upright, in one colour. */
export function buildTextScale(color: CssColor): TextTheme {
  return textThemeFromSizes((fontSize) => ({
    fontFamily: 'Roboto',
    fontWeight: 300,
    fontSize,
    fontStyle: 'normal',
    color,
  }));
}

/** Gives every style of the theme the one colour. */
export function recolorTextTheme(theme: TextTheme, color: CssColor): TextTheme {
  return Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, { ...theme[name], color }]),
  ) as Record<TextStyleName, TextStyleSpec>;
}

export function buildIconTheme(color: CssColor): IconThemeSpec {
  return { color, opacity: 1.0, size: 20 };
}

export const APP_COMPONENT_SHAPE: ComponentShape = {
  radius: 6.0,
  borderColor: argbToCss(0x0392eed6),
  borderWidth: 1.0,
  borderStyle: 'solid',
};

export const buildAppTheme = once((): ThemeSpec => {
  const scheme = buildAppColorScheme();
  const derived = deriveColors(scheme);
  const { onBackground, onSecondary } = derived.colors.scheme;
  const scale = buildTextScale(onBackground);
  return {
    ...derived,
    textTheme: scale,
    primaryTextTheme: recolorTextTheme(scale, derived.colors.onPrimary),
    accentTextTheme: recolorTextTheme(scale, onSecondary),
    iconTheme: buildIconTheme(onBackground),
    primaryIconTheme: buildIconTheme(derived.colors.onPrimary),
    componentShape: APP_COMPONENT_SHAPE,
    appBar: null,
  };
});
