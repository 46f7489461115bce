import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from '@/platform/keyboard';

import GenericStatusBar from './GenericStatusBar';
import { SideSafeArea, type SideEdge } from './SideSafeArea';
import { useHeldBarColour } from './useWhiteStatusBar';

/**
 * How a screen's content gives way to the on-screen keyboard, the keyboard
 * counted from the window's bottom. "avoid": the content ends at the
 * keyboard's top; "lift": it moves up by the part the keyboard covers;
 * "webPage": a web page, which moves up on Android and which iOS's web view
 * keeps in view by itself.
 */
export type KeyboardRule = 'avoid' | 'lift' | 'webPage';

export interface ScreenFrameProps {
  /**
   * The colour of the strip behind the status bar and the notch, and of the
   * header band unless its style says otherwise; the bar's content is dark on
   * the theme's light neutral, light on any other colour.
   */
  top: string;
  /**
   * Paints the bar in the top colour again after every drawing, on Android,
   * which keeps the last colour any screen set: for a screen drawn over
   * another that sets its own.
   */
  holdTop?: boolean;
  /** Drawn in the band right under the strip (a page header and what goes with it). */
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerTestID?: string;
  /** The sides and the bottom the content keeps clear of; it never clears the top again. */
  edges?: readonly SideEdge[];
  contentStyle?: StyleProp<ViewStyle>;
  contentTestID?: string;
  keyboard?: KeyboardRule;
  keyboardStyle?: StyleProp<ViewStyle>;
  keyboardTestID?: string;
  /** Laid over the whole screen before everything else. */
  leadingOverlay?: ReactNode;
  /** Laid over the whole screen after everything else (a toast, a dialog of the page). */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function behaviourOf(rule: KeyboardRule | undefined): KeyboardAvoidingViewProps['behavior'] | undefined {
  if (rule === 'avoid') return 'padding';
  if (rule === 'lift') return 'position';
  if (rule === 'webPage') return Platform.OS === 'android' ? 'position' : undefined;
  return undefined;
}

/**
 * The frame of every screen: the strip under the status bar (the one
 * clearance of the top), the header band below it, then the content, kept
 * clear of the sides and the bottom it names and giving way to the keyboard
 * as its rule says. The view that gives way stands inside the safe area, so
 * the bottom inset is never counted twice.
 */
export function ScreenFrame({
  top,
  holdTop = false,
  header,
  headerStyle,
  headerTestID,
  edges,
  contentStyle,
  contentTestID,
  keyboard,
  keyboardStyle,
  keyboardTestID,
  leadingOverlay,
  overlay,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  useHeldBarColour(top, holdTop);
  const strip = <GenericStatusBar backgroundColor={top} />;
  const banded = header !== undefined || headerStyle !== undefined || headerTestID !== undefined;

  let content = children;
  const behavior = behaviourOf(keyboard);
  if (behavior) {
    content = (
      <KeyboardAvoidingView
        behavior={behavior}
        style={keyboardStyle ?? styles.fill}
        contentContainerStyle={behavior === 'position' ? styles.fill : undefined}
        testID={keyboardTestID}
      >
        {content}
      </KeyboardAvoidingView>
    );
  }
  if (edges) {
    content = (
      <SideSafeArea edges={edges} style={contentStyle ?? styles.fill} testID={contentTestID}>
        {content}
      </SideSafeArea>
    );
  } else if (contentStyle !== undefined || contentTestID !== undefined) {
    content = (
      <View style={contentStyle} testID={contentTestID}>
        {content}
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {leadingOverlay}
      {banded ? (
        <View style={[{ backgroundColor: top }, headerStyle]} testID={headerTestID}>
          {strip}
          {header}
        </View>
      ) : (
        strip
      )}
      {content}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ScreenFrame;
