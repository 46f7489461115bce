import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { kitFonts } from '@/components/theme/kitFonts';
import { useDesignSystemFonts } from '@ds/fonts';
import { debugLog, describeError } from '@/utils/logger';

/**
 * Loads the design system's Inter faces and the kit's Roboto faces. True once
 * both loads have ended; a failed load ends too, and the platform font is
 * drawn in its place.
 */
export function useAppFonts(): boolean {
  const [designSystemLoaded, designSystemError] = useDesignSystemFonts();
  const [kitLoaded, kitError] = useFonts(kitFonts);

  useEffect(() => {
    if (designSystemError) debugLog('Design-system fonts failed to load', describeError(designSystemError));
  }, [designSystemError]);
  useEffect(() => {
    if (kitError) debugLog('Kit fonts failed to load', describeError(kitError));
  }, [kitError]);

  return (designSystemLoaded || designSystemError !== null) && (kitLoaded || kitError !== null);
}
