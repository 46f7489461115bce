import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useVorel } from '@ds/theme';

export const RIPPLE_STEP_MS = 500;

/**
 * The ripple's opacity: a faint flash (up to `OpacityLevelLight` and back, 500 ms each way)
 * when the control first shows and at every change of `checked`. A new flash takes over from
 * the running one, from the current opacity.
 */
export function useRipple(checked: boolean): Animated.Value {
  const { OpacityLevelLight } = useVorel().themeSelected.global;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const flash = Animated.sequence([
      Animated.timing(opacity, {
        toValue: OpacityLevelLight,
        duration: RIPPLE_STEP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: 0, duration: RIPPLE_STEP_MS, useNativeDriver: false }),
    ]);
    flash.start();
    return () => flash.stop();
  }, [checked, opacity, OpacityLevelLight]);

  return opacity;
}
