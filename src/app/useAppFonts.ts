import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { kitFonts } from '@/components/theme/kitFonts';
import { useDesignSystemFonts } from '@ds/fonts';
import { debugLog, describeError } from '@/utils/logger';

/**
 * Loads the design system's Inter faces and the kit's Roboto faces. Nothing
 * waits for them: the start-up screen draws no text until its hints, seconds
 * later, and the screens after it come once the faces are in. A failed load
 * leaves the platform font in their place.
 */
export function useAppFonts(): void {
  const [, designSystemError] = useDesignSystemFonts();
  const [, kitError] = useFonts(kitFonts);

  useEffect(() => {
    if (designSystemError) debugLog('Design-system fonts failed to load', describeError(designSystemError));
  }, [designSystemError]);
  useEffect(() => {
    if (kitError) debugLog('Kit fonts failed to load', describeError(kitError));
  }, [kitError]);
}
