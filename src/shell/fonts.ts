import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import type { FontFamilyName, FontWeight } from '../app/theme/types';

/** The bundled faces, keyed by the family name each is loaded under. */
const TEXT_FONTS = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
} as const;

export type LoadedFontFamily = keyof typeof TEXT_FONTS;

const FACES: Record<FontFamilyName, readonly [FontWeight, LoadedFontFamily][]> = {
  Roboto: [
    [300, 'Roboto_300Light'],
    [400, 'Roboto_400Regular'],
    [700, 'Roboto_700Bold'],
  ],
  Lato: [
    [400, 'Lato_400Regular'],
    [700, 'Lato_700Bold'],
  ],
};

/** The loaded face of the family closest to the weight (regular when none is given). */
export function fontFamilyFor(family: FontFamilyName, weight: FontWeight = 400): LoadedFontFamily {
  let best = FACES[family][0];
  for (const face of FACES[family]) {
    if (Math.abs(face[0] - weight) < Math.abs(best[0] - weight)) best = face;
  }
  return best[1];
}

const ALL_FONTS = {
  ...TEXT_FONTS,
  ...(FontAwesome5 as { font: Record<string, number | string> }).font,
  ...MaterialIcons.font,
};

/**
 * Loads the text and icon fonts; true once they are ready. A failed load also counts as
 * ready, so the app still starts, drawn in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ALL_FONTS);
  return loaded || error !== null;
}
