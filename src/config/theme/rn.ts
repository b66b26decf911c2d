import type { TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';
import type { Argb, IconThemeSpec, TextStyleSpec } from './types';

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${round(a / 0xff)})`;
}

/** The icon theme's colour with its opacity applied. */
export function iconThemeColor(theme: IconThemeSpec): string {
  const alpha = ((theme.color >>> 24) & 0xff) * theme.opacity;
  return argbToCss(((Math.round(alpha) << 24) | (theme.color & 0xffffff)) >>> 0);
}

/** A React Native text style for a configured style; only the set fields appear. */
export function toTextStyle(spec: TextStyleSpec | null | undefined): TextStyle {
  if (!spec) return {};
  const style: TextStyle = {};
  if (spec.fontFamily !== undefined) {
    // Each bundled face is its own family; a weight on top would make platforms fake a bold.
    style.fontFamily = fontFamilyFor(spec.fontFamily, spec.fontWeight);
  } else if (spec.fontWeight !== undefined) {
    style.fontWeight = String(spec.fontWeight) as TextStyle['fontWeight'];
  }
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.color !== undefined) style.color = argbToCss(spec.color);
  if (spec.fontStyle !== undefined) style.fontStyle = spec.fontStyle;
  const shadow = spec.shadows?.[0];
  if (shadow) {
    style.textShadowColor = argbToCss(shadow.color);
    style.textShadowOffset = { width: shadow.offsetX, height: shadow.offsetY };
    style.textShadowRadius = shadow.blurRadius;
  }
  return style;
}
