import { useFonts } from 'expo-font';

import { designSystemFonts } from './interFonts';

/**
 * Loads the design system's fonts. Returns [loaded, error]; the app root keeps
 * its splash screen up until either is set.
 */
export function useDesignSystemFonts(): [boolean, Error | null] {
  return useFonts(designSystemFonts);
}
