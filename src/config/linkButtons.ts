import type { EdgeInsets } from './edgeInsets';
import { faSolid, type IconData } from './iconData';
import { argbToCss } from './theme/color';
import type { CssColor } from './theme/types';

/** Opens a map search for its query outside the app. */
export interface MapsButtonSpec {
  readonly kind: 'maps';
  readonly icon: IconData;
  readonly query: string;
  readonly iconColor: CssColor;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  readonly minWidth: number;
  readonly minHeight: number;
}

export type LinkButtonSpec = MapsButtonSpec;

/** Link buttons in horizontal runs that wrap, each run centred. */
export interface LinkButtonBarSpec {
  readonly buttons: readonly LinkButtonSpec[];
  readonly direction: 'horizontal';
  readonly runAlignment: 'center';
}

export function mapsButton(query: string): MapsButtonSpec {
  return {
    kind: 'maps',
    icon: faSolid(0xf015),
    query,
    iconColor: argbToCss(0xff0161ec),
    iconSize: 32,
    padding: { left: 5, top: 5, right: 5, bottom: 5 },
    minWidth: 56,
    minHeight: 56,
  };
}

export function linkButtonBar(buttons: readonly LinkButtonSpec[]): LinkButtonBarSpec {
  return { buttons, direction: 'horizontal', runAlignment: 'center' };
}
