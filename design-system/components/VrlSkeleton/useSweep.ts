import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { loadingAnimation } from './shared';

/** One animation value per shape, sweeping for as long as the shape is shown. */
export function useSweep(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = loadingAnimation(value);
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}
