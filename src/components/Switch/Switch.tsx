import { View } from 'react-native';

import { lazyComponent } from '@/utils/lazyComponent';

import { SWITCH_CONTAINER_HEIGHT, SWITCH_CONTAINER_WIDTH } from './geometry';
import type { SwitchProps } from './switchIds';

/** The switch's room while its body loads, so nothing moves when it comes. */
function SwitchRoom() {
  return <View style={{ width: SWITCH_CONTAINER_WIDTH, height: SWITCH_CONTAINER_HEIGHT }} />;
}

/**
 * The app's on/off control. Its body runs on the gesture and animation
 * libraries, which load with the bottom sheet's chunk rather than at start-up.
 */
export const Switch = lazyComponent<SwitchProps>(
  () => import('@/navigation/overlays/motion').then((motion) => ({ default: motion.SwitchBody })),
  SwitchRoom,
);
