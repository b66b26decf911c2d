import type { TextStyle } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { VideoSection } from '../../config/sectionModel';
import { withOpacity } from '../../config/theme/appTheme';
import { argbToCss, toTextStyle } from '../../config/theme/rn';
import type { ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';
import { frameTheme } from '../../shell/frame/FrameBackground';

/** Text-theme slots: titles, list rows, small print. */
const TITLE_SLOT = 5;
const BODY_SLOT = 7;
const CAPTION_SLOT = 10;

/** The colours and text styles the player page draws with, from its section's theme. */
export interface PlayerTheme {
  readonly icon: string;
  readonly primary: string;
  readonly accent: string;
  readonly divider: string;
  readonly selectedRow: string;
  readonly surface: string;
  readonly titleText: TextStyle;
  readonly bodyText: TextStyle;
  readonly captionText: TextStyle;
}

const cache = new WeakMap<ThemeSpec, PlayerTheme>();

export function playerTheme(theme: ThemeSpec): PlayerTheme {
  const known = cache.get(theme);
  if (known) return known;
  const body = theme.textThemes[0];
  const made: PlayerTheme = {
    icon: argbToCss(theme.iconThemes[0].color),
    primary: argbToCss(theme.derived.primary),
    accent: argbToCss(theme.derived.accent),
    divider: argbToCss(theme.derived.divider),
    selectedRow: argbToCss(withOpacity(theme.derived.primary, 0.12)),
    surface: argbToCss(theme.derived.surface),
    titleText: toTextStyle(body[TITLE_SLOT]),
    bodyText: toTextStyle(body[BODY_SLOT]),
    captionText: toTextStyle(body[CAPTION_SLOT]),
  };
  cache.set(theme, made);
  return made;
}

export function usePlayerTheme(section: VideoSection): PlayerTheme {
  return playerTheme(frameTheme(section, useHolder(AppConfig)));
}
