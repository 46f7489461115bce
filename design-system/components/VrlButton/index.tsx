/*
 * Draws a touchable with an optional icon and a label, or a spinner in their place while loading.
 * The props and the local pressed state are gathered into one look object, which drives the size,
 * background and border rules in the stylesheet and the content colour computed here. That one
 * colour is handed to label, icon and spinner, so they can't drift apart.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';

import { useVorel } from '@ds/theme';

import { textContent } from '../textContent';
import type { VrlCommonProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import {
  ButtonIconView,
  ButtonText,
  ButtonView,
  getTextIconColor,
  type ButtonLook,
  type VrlButtonSize,
  type VrlButtonStyled,
  type VrlButtonType,
} from './styles';

export type { VrlButtonSize, VrlButtonStyled, VrlButtonType } from './styles';

export const BUTTON_TEST_ID = 'button_view';
export const BUTTON_ICON_TEST_ID = 'button_icon';
export const BUTTON_TEXT_TEST_ID = 'button_text';
export const BUTTON_ACTIVITY_INDICATOR_TEST_ID = 'button_activityindicator';
export const BUTTON_LOADING_TEXT = 'Carregando';

/**
 * The inherited children prop is left out so that it can be declared again as the label.
 */
export interface VrlButtonProps extends Omit<TouchableOpacityProps, 'children'>, VrlCommonProps {
  /** The label, also read out as the accessibility label. */
  children?: ReactNode;
  type?: VrlButtonType;
  size?: VrlButtonSize;
  /** "blocked": the container's full width; "autolayout": fitted to the content. */
  styled?: VrlButtonStyled;
  /** SVG text drawn left of the label. */
  icon?: string;
  disabled?: boolean;
  /** A spinner replaces icon and label, and the button takes no press. */
  loading?: boolean;
}

/**
 * Adds 4 above and below the small button, so a nominal height of 40 answers over 48. Both slops
 * are module constants and keep the same identity between renders.
 */
const SMALL_HIT_SLOP = { top: 4, bottom: 4 };
const NO_HIT_SLOP = { top: 0, bottom: 0 };

/** The design system's text button. */
export function VrlButton({
  children,
  type = 'primary',
  size = 'large',
  styled = 'blocked',
  icon,
  bgColor = false,
  disabled = false,
  loading = false,
  accessibility,
  testID,
  ...rest
}: VrlButtonProps) {
  const { color } = useVorel().themeSelected;
  // Kept in state because the pressed look changes background, border and content colour together;
  // activeOpacity is 1 below, which turns off the touchable's own fade.
  const [pressed, setPressed] = useState(false);
  const look: ButtonLook = { type, size, styled, bgColor, disabled, loading, pressed };
  const contentColor = getTextIconColor(color, look);
  // The string form of the children, needed because the accessibility props take text and not
  // nodes.
  const label = textContent(children);

  // Prop order matters. The accessibility record follows the default accessibility props and can
  // replace them, and the remaining props come last, so a caller's hitSlop wins.
  return (
    <ButtonView
      testID={testID ?? BUTTON_TEST_ID}
      accessibilityState={{ disabled: disabled || loading }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: loading ? BUTTON_LOADING_TEXT : label }}
      {...accessibility}
      activeOpacity={1}
      $look={look}
      disabled={disabled || loading}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      hitSlop={size === 'small' ? SMALL_HIT_SLOP : NO_HIT_SLOP}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator size="small" color={contentColor} testID={BUTTON_ACTIVITY_INDICATOR_TEST_ID} />
      ) : (
        <>
          {icon ? (
            <ButtonIconView>
              <VrlIconBase testID={BUTTON_ICON_TEST_ID} icon={icon} size="md" color={contentColor} />
            </ButtonIconView>
          ) : null}
          <ButtonText testID={BUTTON_TEXT_TEST_ID} $color={contentColor}>
            {children}
          </ButtonText>
        </>
      )}
    </ButtonView>
  );
}
