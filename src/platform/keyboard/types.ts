import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * The on-screen keyboard, as the app's forms meet it. One rule on every
 * platform: the keyboard's height counts from the bottom of the window, over
 * the home indicator or the navigation bar (Android draws the app under its
 * bars), and a form that gives way to it goes back to where it stood once it
 * has gone.
 */

/** Wraps the whole app once: the keyboard's movements reach the views below from it. */
export interface KeyboardProviderProps {
  children: ReactNode;
}

/**
 * A scroll view that keeps its focused field above the keyboard. Only fields
 * for which it is the nearest scroll view the student can scroll are moved, so
 * a form keeps its fields in this one view, and it must stay scrollable (with
 * its content filling the view and no bounce, nothing moves by hand at rest).
 * While the keyboard is up the view can scroll as far as the keyboard is
 * high further; when it goes, the view returns to where it stood before.
 */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** How far above the keyboard's top the focused field's bottom is brought, as far as the view can move; 0, just clear. */
  lift?: number;
  /**
   * While the keyboard is up, room as high as the keyboard joins the end of
   * the content, so content that fills the view shrinks to the space above the
   * keyboard and a button pushed to its bottom stands right above it.
   * Otherwise the content keeps its size and the room only lets it scroll.
   */
  fitAboveKeyboard?: boolean;
}

/** A view that gives way to the keyboard by the part of it that the keyboard covers, wherever it stands on the window. */
export interface KeyboardAvoidingViewProps extends ViewProps {
  /** "padding": its content ends at the keyboard's top; "position": its content moves up by that much. */
  behavior: 'padding' | 'position';
  /** Of the content that moves, with "position". */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface KeyboardLayer {
  KeyboardProvider: ComponentType<KeyboardProviderProps>;
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;
  /** Whether the keyboard is up; it redraws the caller as it comes and goes. */
  useKeyboardShown(): boolean;
}
