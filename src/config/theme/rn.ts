import type { TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';
import { fade } from './color';
import type { CssColor, IconThemeSpec, TextStyleSpec } from './types';

/** The icon theme's colour with its opacity applied. */
export function iconThemeColor(theme: IconThemeSpec): CssColor {
  return fade(theme.color, theme.opacity);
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
  if (spec.color !== undefined) style.color = spec.color;
  if (spec.fontStyle !== undefined) style.fontStyle = spec.fontStyle;
  const shadow = spec.shadows?.[0];
  if (shadow) {
    style.textShadowColor = shadow.color;
    style.textShadowOffset = { width: shadow.offsetX, height: shadow.offsetY };
    style.textShadowRadius = shadow.blurRadius;
  }
  return style;
}
