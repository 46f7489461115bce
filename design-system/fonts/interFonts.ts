import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

const WEIGHT_NAMES: Record<number, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/**
 * The name under which one weight of a family is loaded at run time
 * ("Inter" at 700 is "Inter_700Bold"). Weights snap to the nearest hundred.
 */
export function fontAlias(family: string, weight: number | string): string {
  const numeric = Number(weight);
  const step = Number.isFinite(numeric) ? Math.min(900, Math.max(100, Math.round(numeric / 100) * 100)) : 400;
  return `${family.replace(/\s+/g, '')}_${step}${WEIGHT_NAMES[step]}`;
}

/** The design system's fonts, by run-time name: "Inter" at 400, 500, 600 and 700. */
export const designSystemFonts = {
  [fontAlias('Inter', 400)]: Inter_400Regular,
  [fontAlias('Inter', 500)]: Inter_500Medium,
  [fontAlias('Inter', 600)]: Inter_600SemiBold,
  [fontAlias('Inter', 700)]: Inter_700Bold,
} as const satisfies Record<string, number>;
