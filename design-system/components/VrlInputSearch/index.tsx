/*
 * Draws a search bar whose text is held by the caller, while the component itself remembers just
 * whether the input has the focus. A press on the box is passed to the text input through a ref,
 * and the input's focus and blur events set the flag that colours the border. Typing and clearing
 * go out through callbacks, and the bar changes its text when a new value comes back in.
 */
import { useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { hexToRGB } from '@ds/helpers';
import { IconX } from '@ds/icons';
import { IconSearch } from '@ds/icons/inputIcons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { IconClearView, IconView, Input, Shape } from './styles';

/**
 * The input's ID is a default that a testID from the caller replaces; the other three are fixed.
 */
export const INPUT_SEARCH_TEST_IDS = {
  shape: 'inputsearch__shape',
  iconSearch: 'inputsearch__icon-search',
  input: 'inputsearch__input',
  clear: 'inputsearch__button-clear',
} as const;

export const INPUT_SEARCH_DEFAULT_PLACEHOLDER = 'Search';
// Screen-reader name of the clear button.
export const CLEAR_SEARCH_LABEL = 'Limpar';

/**
 * Props not named below reach the text input after the component's own settings, so a caller can
 * replace, for example, placeholderTextColor or editable.
 */
export interface VrlInputSearchProps extends TextInputProps {
  bgColor?: boolean;
  disabled?: boolean;
  /** Placeholder of the text input and accessibility label of the whole field. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called by the clear button instead of `onChangeText('')`. */
  onClear?: () => void;
}

/**
 * Taken from the prop's own signature, so the type follows React Native's. NonNullable is needed
 * because the prop is optional and Parameters accepts a function type only.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** A search bar: magnifier, text input and a clear button while there is text. The text belongs to the caller. */
export function VrlInputSearch({
  bgColor = false,
  disabled = false,
  placeholder = INPUT_SEARCH_DEFAULT_PLACEHOLDER,
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  ...rest
}: VrlInputSearchProps) {
  const { color, global } = useVorel().themeSelected;
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const neutral = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  // Icon and typed text share this colour; the placeholder has its own, weaker while enabled and
  // equal to this one when disabled.
  const contentColor = disabled ? hexToRGB(neutral, global.OpacityLevelMedium) : neutral;
  const placeholderColor = hexToRGB(
    neutral,
    disabled ? global.OpacityLevelMedium : global.OpacityLevelIntense,
  );

  // The disabled check belongs here because the button stays visible and pressable in a disabled
  // bar. The text does not vanish by itself: it stays until the caller passes an empty value.
  const clear = () => {
    if (disabled) return;
    if (onClear) onClear();
    else onChangeText?.('');
  };

  // The clear button depends on the value prop: undefined and '' both give null, so a caller that
  // does not pass value gets no button. The focus handlers come after the spread, which keeps the
  // border flag working whatever the caller passes.
  return (
    <Shape
      testID={INPUT_SEARCH_TEST_IDS.shape}
      accessible
      accessibilityLabel={placeholder}
      accessibilityRole="search"
      accessibilityState={{ disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => inputRef.current?.focus()}
      $bgColor={bgColor}
      $isActived={focused}
    >
      <IconView>
        <VrlIconBase
          testID={INPUT_SEARCH_TEST_IDS.iconSearch}
          icon={IconSearch}
          size="md"
          color={contentColor}
        />
      </IconView>
      <Input
        ref={inputRef}
        testID={INPUT_SEARCH_TEST_IDS.input}
        $color={contentColor}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        clearButtonMode="never"
        editable={!disabled}
        value={value}
        onChangeText={onChangeText}
        {...rest}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {value && value.length > 0 ? (
        <IconClearView
          testID={INPUT_SEARCH_TEST_IDS.clear}
          activeOpacity={0.9}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_SEARCH_LABEL}
        >
          <VrlIconBase icon={IconX} size="md" color={color.NeutralColorDarkHigh} />
        </IconClearView>
      ) : null}
    </Shape>
  );
}
