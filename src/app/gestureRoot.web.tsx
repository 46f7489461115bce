import { View, type ViewProps } from 'react-native';

import { PhoneFrame } from '@/app/phoneFrame.web';

/**
 * On the web gestures need no root view, and the gesture system (with the
 * animation library it pulls in) loads with the first screen or sheet that
 * uses it rather than at start-up. The root stands in the phone frame.
 */
export function GestureRoot(props: ViewProps) {
  return (
    <PhoneFrame>
      <View {...props} />
    </PhoneFrame>
  );
}
