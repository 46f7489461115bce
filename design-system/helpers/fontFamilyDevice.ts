import { Platform } from 'react-native';

import { fontAlias } from '@ds/fonts/interFonts';

/**
 * Font declarations of a style template for a family at a weight on this platform.
 *
 * Android and iOS ship the family with its weights embedded in the app (an XML
 * font family on Android), so the family name with a weight resolves there. The
 * web only knows the per-weight faces loaded at run time.
 *
 * With `nameOnly`, the name of that one face, for a style record's `fontFamily`.
 */
export function fontFamilyDevice(family: string, weight: number | string, nameOnly?: boolean): string {
  if (nameOnly) return fontAlias(family, weight);
  if (Platform.OS === 'web') return `font-family: ${fontAlias(family, weight)};\nfont-weight: normal;`;
  return `font-family: ${family};\nfont-weight: ${weight};`;
}
