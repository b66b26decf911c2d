import type { TextStyle } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { toTextStyle } from '../../config/theme/rn';
import type { ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';

export interface ControlsTheme {
  readonly rowText: TextStyle;
  readonly titleText: TextStyle;
  readonly accent: string;
  readonly primary: string;
  readonly divider: string;
  readonly background: string;
  readonly surface: string;
  readonly icon: string;
}

const cache = new WeakMap<ThemeSpec, ControlsTheme>();

export function controlsTheme(theme: ThemeSpec): ControlsTheme {
  const known = cache.get(theme);
  if (known) return known;
  const made = makeControlsTheme(theme);
  cache.set(theme, made);
  return made;
}

function makeControlsTheme(theme: ThemeSpec): ControlsTheme {
  const { colors, textTheme } = theme;
  return {
    // List rows use subtitle1.
    rowText: toTextStyle(textTheme.subtitle1),
    titleText: toTextStyle(textTheme.title),
    accent: colors.accent,
    primary: colors.primary,
    divider: colors.divider,
    background: colors.background,
    surface: colors.surface,
    icon: theme.iconTheme.color,
  };
}

/** The player controls draw with the app theme. */
export function useControlsTheme(): ControlsTheme {
  return controlsTheme(useHolder(AppConfig).appTheme);
}
