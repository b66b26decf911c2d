import type { TextStyle } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { argbToCss, toTextStyle } from '../../config/theme/rn';
import type { ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';

/** Text-theme slots: the title style and the style of list rows. */
const TITLE_SLOT = 5;
const ROW_SLOT = 6;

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
  const body = theme.textThemes[0];
  return {
    rowText: toTextStyle(body[ROW_SLOT]),
    titleText: toTextStyle(body[TITLE_SLOT]),
    accent: argbToCss(theme.derived.accent),
    primary: argbToCss(theme.derived.primary),
    divider: argbToCss(theme.derived.divider),
    background: argbToCss(theme.derived.background),
    surface: argbToCss(theme.derived.surface),
    icon: argbToCss(theme.iconThemes[0].color),
  };
}

/** The player controls draw with the app theme. */
export function useControlsTheme(): ControlsTheme {
  return controlsTheme(useHolder(AppConfig).appTheme);
}
