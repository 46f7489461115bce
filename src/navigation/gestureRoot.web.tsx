import { View, type ViewProps } from 'react-native';

/**
 * On the web gestures need no root view, and the gesture system (with the
 * animation library it pulls in) loads with the first screen or sheet that
 * uses it rather than at start-up.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
