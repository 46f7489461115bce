import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * The Roboto faces under the names the kit's text styles use, for expo-font's
 * `useFonts(kitFonts)` at the App root. Each face is imported on its own so
 * that only these four files are bundled.
 */
export const kitFonts = Object.freeze({
  Roboto: Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
});

export type KitFontName = keyof typeof kitFonts;
