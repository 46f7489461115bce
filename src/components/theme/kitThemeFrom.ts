import { kitTheme, type KitTheme } from '@/components/theme/kitTheme';

/**
 * The kit theme as kit style rules read it: the field `theme` of the styling
 * theme, which the App root fills with `kitTheme`. Outside that provider
 * (a test, a stray overlay) the build's own kit theme stands in.
 */
export function kitThemeFrom(stylingTheme: unknown): KitTheme {
  if (stylingTheme && typeof stylingTheme === 'object' && 'theme' in stylingTheme) {
    const candidate = (stylingTheme as { theme: unknown }).theme;
    if (candidate && typeof candidate === 'object' && 'primario' in candidate) {
      return candidate as KitTheme;
    }
  }
  return kitTheme;
}
