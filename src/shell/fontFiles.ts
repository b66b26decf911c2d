import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, type FontSource } from 'expo-font';

/** Every bundled face: the text families and the icon fonts, by the names they are drawn in. */
export const APP_FONTS: Record<string, FontSource> = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  ...(FontAwesome5 as { font: Record<string, FontSource> }).font,
  ...MaterialIcons.font,
};

/**
 * Loads the text and icon fonts. A failed load also counts as done, so the app still starts,
 * drawn in the system font.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS).catch(() => undefined);
}
