/*
 * Draws a white title bar with a centred title and up to two pressable icons. An action's presence
 * alone decides whether its button is drawn; its icon is only the content. Both buttons share one
 * style and one enlarged touch area, and differ in test id, spoken label and drawing order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { branco, preto } from '@/components/theme/kitColors';
import { SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { touchSlop } from '@/utils/touchArea';

export interface HeaderAction {
  /**
   * Without an icon the button is still mounted and can still be pressed.
   */
  icon?: ReactNode;
  /**
   * Passed directly as `onPress`, so it runs once per press.
   */
  action: () => void;
}

export interface HeaderProps {
  /**
   * When omitted, the title element is still drawn, just empty.
   */
  title?: string;
  leftAction?: HeaderAction;
  /** Takes the left button's place, over it. */
  rightAction?: HeaderAction;
}

/**
 * The actions are positioned absolutely and take no room in the row, so the title stays centred
 * with or without them. On a 360-wide window the padding of 16 leaves 64 - 32 = 32 points of
 * height for the title's 19.92 line.
 */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 64,
    padding: SPACING_INSET_SM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: branco,
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 19.92,
    letterSpacing: 0.15,
    color: preto,
    textAlign: 'center',
    width: '70%',
  },
  action: { position: 'absolute', left: 20, right: 69 },
});

// The actions draw a 24-point icon.
const ACTION_SLOP = touchSlop(undefined, 24);

/** The white title bar of the full-page screens. */
export function Header({ title, leftAction, rightAction }: HeaderProps) {
  // Later siblings are drawn on top, so the order here matters: with both actions given, the right
  // one covers the left.
  return (
    <View testID="container" style={styles.container}>
      {leftAction ? (
        <TouchableOpacity
          testID="leftAction-touchable"
          style={styles.action}
          hitSlop={ACTION_SLOP}
          onPress={leftAction.action}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          {leftAction.icon}
        </TouchableOpacity>
      ) : null}
      <Text testID="title" style={styles.title}>
        {title}
      </Text>
      {rightAction ? (
        <TouchableOpacity
          testID="rightAction-touchable"
          style={styles.action}
          hitSlop={ACTION_SLOP}
          onPress={rightAction.action}
          accessibilityRole="button"
          accessibilityLabel="Mais opções"
        >
          {rightAction.icon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Header;
