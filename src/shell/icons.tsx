import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import type { IconData } from '../config/iconData';

export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

type FaStyle = 'solid' | 'brand';

interface FaGlyph {
  readonly name: string;
  readonly style: FaStyle;
}

/** Font Awesome 5 code points the app uses. */
const FONT_AWESOME: ReadonlyMap<number, FaGlyph> = new Map([
  [0xf001, { name: 'music', style: 'solid' }],
  [0xf167, { name: 'youtube', style: 'brand' }],
  [0xf00a, { name: 'th', style: 'solid' }],
  [0xf129, { name: 'info', style: 'solid' }],
  [0xf015, { name: 'home', style: 'solid' }],
]);

/** Material code points of the app's icons, for icon records in the material font. */
const MATERIAL: ReadonlyMap<number, MaterialGlyph> = new Map<number, MaterialGlyph>([
  [0xe33d, 'info'], // About
  [0xe093, 'arrow-back-ios'], // close the search
  [0xe567, 'search'], // run the search
  [0xe415, 'radio'], // radio screen
  [0xe2b8, 'featured-play-list'], // playlist toggle
  [0xe5bd, 'skip-next'],
  [0xe5be, 'skip-previous'],
  [0xe42f, 'timer'], // sleep timer, idle
  [0xe139, 'cancel'], // sleep timer counting: a tap cancels it
  [0xe524, 'replay-10'], // back 10 s
  [0xe2c5, 'forward-10'], // ahead 10 s
  [0xe4ce, 'speed'], // playback speed
  [0xe238, 'error-outline'], // details failed to load
]);

const FA_FALLBACK: FaGlyph = { name: 'question-circle', style: 'solid' };
const MATERIAL_FALLBACK: MaterialGlyph = 'help-outline';

export function fontAwesomeGlyph(icon: IconData): FaGlyph | undefined {
  const glyph = FONT_AWESOME.get(icon.codePoint);
  if (!glyph) return undefined;
  const wanted: FaStyle = icon.fontFamily === 'FontAwesome5_Brands' ? 'brand' : 'solid';
  return glyph.style === wanted ? glyph : undefined;
}

export function materialGlyph(codePoint: number): MaterialGlyph | undefined {
  return MATERIAL.get(codePoint);
}

/** Code points with a glyph, for checks of the configuration. */
export const KNOWN_MATERIAL_CODE_POINTS = [...MATERIAL.keys()];

function mirrorStyle(mirror: boolean): StyleProp<TextStyle> {
  return mirror && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
}

export interface MaterialIconProps {
  readonly name: MaterialGlyph;
  readonly size?: number;
  readonly color?: string;
  /** Mirror in right-to-left layouts. */
  readonly matchTextDirection?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

export function MaterialIcon({
  name,
  size = 24,
  color,
  matchTextDirection = false,
  style,
}: MaterialIconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={[mirrorStyle(matchTextDirection), style]}
    />
  );
}

export interface AppIconProps {
  readonly icon: IconData;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** An icon of the configuration, in its own font. */
export function AppIcon({ icon, size = 24, color, style }: AppIconProps) {
  if (icon.fontFamily === 'MaterialIcons') {
    return (
      <MaterialIcon
        name={materialGlyph(icon.codePoint) ?? MATERIAL_FALLBACK}
        size={size}
        color={color}
        matchTextDirection={icon.matchTextDirection}
        style={style}
      />
    );
  }
  const glyph = fontAwesomeGlyph(icon) ?? FA_FALLBACK;
  return (
    <FontAwesome5
      name={glyph.name}
      size={size}
      color={color}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brand'}
      style={[mirrorStyle(icon.matchTextDirection), style]}
    />
  );
}
