import type { FontFamilyName, FontWeight } from './types';

/** The bundled text faces, by the family name each is loaded under (see fontFiles). */
export type LoadedFontFamily =
  'Roboto_300Light' | 'Roboto_400Regular' | 'Roboto_700Bold' | 'Lato_400Regular' | 'Lato_700Bold';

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
