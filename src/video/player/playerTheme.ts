import type { TextStyle } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { VideoSection } from '../../config/sectionModel';
import { withOpacity } from '../../config/theme/color';
import { toTextStyle } from '../../config/theme/rn';
import type { ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';
import { frameTheme } from '../../shell/frame/FrameBackground';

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
  const { colors, textTheme } = theme;
  const made: PlayerTheme = {
    icon: theme.iconTheme.color,
    primary: colors.primary,
    accent: colors.accent,
    divider: colors.divider,
    selectedRow: withOpacity(colors.primary, 0.12),
    surface: colors.surface,
    // Titles, list rows, small print.
    titleText: toTextStyle(textTheme.title),
    bodyText: toTextStyle(textTheme.subtitle2),
    captionText: toTextStyle(textTheme.caption),
  };
  cache.set(theme, made);
  return made;
}

export function usePlayerTheme(section: VideoSection): PlayerTheme {
  return playerTheme(frameTheme(section, useHolder(AppConfig)));
}
