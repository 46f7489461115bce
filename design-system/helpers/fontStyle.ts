import { Platform, type TextStyle } from 'react-native';

import { fontFamilyDevice } from './fontFamilyDevice';

/**
 * A style record's font at a weight: the family with the weight on Android and
 * iOS; on the web, the one face loaded for that weight.
 */
export function fontStyle(family: string, weight: number | string): TextStyle {
  if (Platform.OS === 'web') return { fontFamily: fontFamilyDevice(family, weight, true) };
  return { fontFamily: family, fontWeight: String(weight) as TextStyle['fontWeight'] };
}
