import type { Argb, ColorScheme, CssColor, SchemeColors } from '../../config/theme/types';

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function rgba(r: number, g: number, b: number, alphaByte: number): CssColor {
  return `rgba(${r}, ${g}, ${b}, ${round(alphaByte / 0xff)})`;
}

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: Argb): CssColor {
  return rgba((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff);
}

const RGBA = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/;

/** Channels and alpha (0 to 1) of a colour that `argbToCss` made. */
function channels(color: CssColor): [number, number, number, number] {
  const match = RGBA.exec(color);
  if (!match) throw new Error(`${color} is not a theme colour`);
  return [Number(match[1]), Number(match[2]), Number(match[3]), Number(match[4])];
}

/** The colour with its alpha replaced by the opacity (quantised to a byte, as ARGB has it). */
export function withOpacity(color: CssColor, opacity: number): CssColor {
  const [r, g, b] = channels(color);
  return rgba(r, g, b, Math.round(opacity * 0xff) & 0xff);
}

/** The colour with its alpha multiplied by the opacity. */
export function fade(color: CssColor, opacity: number): CssColor {
  const [r, g, b, a] = channels(color);
  return rgba(r, g, b, Math.round(Math.round(a * 0xff) * opacity));
}

/** Whether the colour lets nothing show through. */
export function isOpaque(color: CssColor): boolean {
  return channels(color)[3] === 1;
}

/** A scheme's twelve colours as CSS colours; its brightness stays. */
export function schemeToCss(scheme: ColorScheme): ColorScheme<CssColor> {
  const css = {} as Record<keyof SchemeColors<Argb>, CssColor>;
  for (const role of Object.keys(scheme) as (keyof ColorScheme)[]) {
    if (role !== 'brightness') css[role] = argbToCss(scheme[role]);
  }
  return { ...css, brightness: scheme.brightness };
}
