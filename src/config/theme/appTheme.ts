import { once } from '../../core/once';
import type {
  Argb,
  Brightness,
  ColorScheme,
  ComponentShape,
  DerivedColors,
  IconThemeSpec,
  TextThemeSpec,
  ThemeSpec,
} from './types';

/** Font sizes of the thirteen text-theme slots, in slot order. */
export const TEXT_SCALE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

export const buildAppColorScheme = once((): ColorScheme => ({
  colors: [
    0xff3250b9, 0xff233b8c, 0xffc2185b, 0xff018786, 0xffead8dc, 0xff9ddcb8, 0xffb00020, 0xffffffff,
    0xff000000, 0xff000000, 0xff000000, 0xffffffff,
  ],
  brightness: 'light',
}));

/** The scheme's main colour: the first, or the fifth on a dark scheme. */
export function schemeMainColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.colors[4] : scheme.colors[0];
}

/** The colour drawn on the main colour: the eighth, or the tenth on a dark scheme. */
export function schemeOnColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.colors[9] : scheme.colors[7];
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

export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(opacity * 0xff) & 0xff;
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function deriveColors(scheme: ColorScheme): DerivedColors {
  const c = scheme.colors;
  const primary = schemeMainColor(scheme);
  return {
    isDark: scheme.brightness === 'dark',
    primary,
    primaryBrightness: estimateBrightness(primary),
    onPrimary: schemeOnColor(scheme),
    accent: c[2],
    accentBrightness: estimateBrightness(c[2]),
    surface: c[4],
    background: c[5],
    error: c[6],
    divider: withOpacity(c[9], 0.12),
  };
}

/** The thirteen styles of the app: Roboto Light, upright, without a colour. */
export function buildTextScale(): TextThemeSpec {
  return TEXT_SCALE_SIZES.map((fontSize) => ({
    fontFamily: 'Roboto' as const,
    fontWeight: 300 as const,
    fontSize,
    fontStyle: 'normal' as const,
  }));
}

/** Gives every set style of the theme the one colour. */
export function recolorTextTheme(theme: TextThemeSpec, color: Argb): TextThemeSpec {
  return theme.map((style) => (style === null ? null : { ...style, color }));
}

export function buildIconTheme(color: Argb): IconThemeSpec {
  return { color, opacity: 1.0, size: 20 };
}

export const APP_COMPONENT_SHAPE: ComponentShape = {
  radius: 6.0,
  borderColor: 0x0392eed6,
  borderWidth: 1.0,
  borderStyle: 'solid',
};

export const buildAppTheme = once((): ThemeSpec => {
  const scheme = buildAppColorScheme();
  const c = scheme.colors;
  const scale = buildTextScale();
  return {
    colorScheme: scheme,
    derived: deriveColors(scheme),
    textThemes: [
      recolorTextTheme(scale, c[10]),
      recolorTextTheme(scale, schemeOnColor(scheme)),
      recolorTextTheme(scale, c[8]),
    ],
    iconThemes: [buildIconTheme(c[10]), buildIconTheme(schemeOnColor(scheme))],
    componentShape: APP_COMPONENT_SHAPE,
    appBar: null,
  };
});
