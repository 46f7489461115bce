import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** How long a carousel page's text takes to fade in or out. */
export const TURN_FADE_MS = 1000;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The opacity of a carousel page's text: 1 at first, then faded to 1 while the
 * page is the one in view and to 0 while it is not. A new fade takes over from
 * the opacity reached.
 */
export function useTurnFade(isActive: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, { toValue: isActive ? 1 : 0, duration: TURN_FADE_MS, useNativeDriver }).start();
  }, [isActive, opacity]);
  return opacity;
}
