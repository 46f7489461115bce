import {
  KeyboardAvoidingView as LibraryAvoidingView,
  KeyboardAwareScrollView as LibraryAwareScrollView,
  KeyboardProvider as LibraryProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import type { KeyboardLayer } from './types';

export type * from './types';

// Edge to edge on Android: the library counts the keyboard from the window's bottom, bars included.
export const KeyboardProvider: KeyboardLayer['KeyboardProvider'] = ({ children }) => (
  <LibraryProvider>{children}</LibraryProvider>
);

export const KeyboardAwareScrollView: KeyboardLayer['KeyboardAwareScrollView'] = ({
  lift = 0,
  fitAboveKeyboard = false,
  ...props
}) => <LibraryAwareScrollView {...props} bottomOffset={lift} mode={fitAboveKeyboard ? 'layout' : 'insets'} />;

// Measured on the window, so the header above it and the bottom inset below it count by themselves.
export const KeyboardAvoidingView: KeyboardLayer['KeyboardAvoidingView'] = (props) => (
  <LibraryAvoidingView {...props} automaticOffset />
);

const isShown = (state: { isVisible: boolean }) => state.isVisible;

export const useKeyboardShown: KeyboardLayer['useKeyboardShown'] = () => useKeyboardState(isShown);
