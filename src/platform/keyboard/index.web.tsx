import { ScrollView, View } from 'react-native';

import type { KeyboardLayer } from './types';

export type * from './types';

/*
 * A page hears nothing of a phone browser's keyboard, which the browser itself
 * keeps clear of the focused field: the library's web side is plain views, and
 * these are those views without the library (and its animation library) on the
 * start-up road.
 */

export const KeyboardProvider: KeyboardLayer['KeyboardProvider'] = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView: KeyboardLayer['KeyboardAwareScrollView'] = ({
  lift: _lift,
  fitAboveKeyboard: _fit,
  ...props
}) => <ScrollView {...props} />;

export const KeyboardAvoidingView: KeyboardLayer['KeyboardAvoidingView'] = ({
  behavior,
  contentContainerStyle,
  children,
  ...props
}) => (
  <View {...props}>
    {behavior === 'position' ? <View style={contentContainerStyle}>{children}</View> : children}
  </View>
);

export const useKeyboardShown: KeyboardLayer['useKeyboardShown'] = () => false;
