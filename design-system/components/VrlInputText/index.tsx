/*
 * Renders a labelled text input in a tinted box with one message row beneath. The caller supplies
 * text, error and confirmation; the component adds a focus flag for the border and picks which
 * message to show. A press anywhere on the field, the row included, goes to the outer container,
 * which focuses the native input through a ref. Most of the looks are worked out in the styles
 * from the flags passed down here.
 */
import { useRef, useState, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@ds/helpers';
import { IconAlertTriangle } from '@ds/icons';
import { IconCheckCircle } from '@ds/icons/inputIcons';
import { useVorel } from '@ds/theme';

import {
  Container,
  Input,
  Label,
  MessageFeedback,
  MessageFeedbackIcon,
  MessageFeedbackText,
  placeholderColor,
  Shape,
} from './styles';

/**
 * The input's ID is a default that the caller's testID replaces; the others stay fixed.
 */
export const INPUT_TEXT_TEST_IDS = {
  container: 'input-text_container',
  shape: 'input-text_shape',
  label: 'input-text_label',
  input: 'input-text_input',
  messageError: 'input-text_messageError',
  iconError: 'input-text_icon_error',
  messageFeedback: 'input-text_messagefeedback',
  iconSuccess: 'input-text_icon_success',
} as const;

/** An error shown by the field: red border, pink box and the message under it. */
export interface InputError {
  /**
   * This flag alone switches the error look; a message with showError false is not shown.
   */
  showError: boolean;
  message?: string;
}

/** A confirmation under the field, shown only while there is no error. */
export interface InputFeedbackMessage {
  showMessage: boolean;
  /**
   * Left out, it counts as false and the message stands without an icon.
   */
  showIcon?: boolean;
  message?: string;
}

/**
 * Props not named here go to the native input, not to the outer container; this includes style and
 * testID.
 */
export interface VrlInputTextProps extends TextInputProps {
  /** Receives the native text input; the field uses a reference of its own without it. */
  setRef?: RefObject<TextInput | null>;
  label?: string;
  bgColor?: boolean;
  disabled?: boolean;
  error?: InputError;
  feedbackMessage?: InputFeedbackMessage;
  multiline?: boolean;
}

/**
 * Derived from the optional handler prop, hence NonNullable before Parameters.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// Message icons: 16 across and 16 on the height axis, in whole pixels.
const messageIconWidth = () => parseInt(normalize('16px'), 10);
const messageIconHeight = () => parseInt(normalize('16px', 'height'), 10);

/**
 * A labelled text field. It keeps no text: value, changes and validation belong
 * to the caller, which shows an error through `error`.
 */
export function VrlInputText({
  setRef,
  label,
  bgColor = false,
  disabled = false,
  error,
  feedbackMessage,
  multiline = false,
  onFocus,
  onBlur,
  ...rest
}: VrlInputTextProps) {
  const theme = useVorel().themeSelected;
  const { color } = theme;
  const ownRef = useRef<TextInput>(null);
  // The own ref is created on every render, used or not, because hooks may not be called
  // conditionally. Only an object ref fits, as the press handler reads .current.
  const inputRef = setRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  // Turns a missing error record into a plain false for the style props.
  const showError = error?.showError === true;

  // The flag is set before the caller's handler runs, so an exception there cannot skip it.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // An empty row is the default, not null: it holds the height, so content below does not jump
  // when a message appears.
  let message = <MessageFeedback />;
  // Error comes before confirmation; with both switched on, the confirmation is dropped.
  if (showError) {
    message = (
      <MessageFeedback testID={INPUT_TEXT_TEST_IDS.messageError}>
        <MessageFeedbackIcon>
          <SvgXml
            testID={INPUT_TEXT_TEST_IDS.iconError}
            xml={IconAlertTriangle}
            width={messageIconWidth()}
            height={messageIconHeight()}
            color={color.FeedbackColorNegativePure}
          />
        </MessageFeedbackIcon>
        <MessageFeedbackText $bgColor={bgColor}>{error?.message}</MessageFeedbackText>
      </MessageFeedback>
    );
  } else if (feedbackMessage?.showMessage) {
    // Unlike the error icon, which sits in one colour on both surfaces, this one changes with
    // bgColor.
    message = (
      <MessageFeedback testID={INPUT_TEXT_TEST_IDS.messageFeedback}>
        {feedbackMessage.showIcon ? (
          <MessageFeedbackIcon>
            <SvgXml
              testID={INPUT_TEXT_TEST_IDS.iconSuccess}
              xml={IconCheckCircle}
              width={messageIconWidth()}
              height={messageIconHeight()}
              color={bgColor ? color.FeedbackColorPositivePure : color.FeedbackColorPositiveLow}
            />
          </MessageFeedbackIcon>
        ) : null}
        <MessageFeedbackText $bgColor={bgColor}>{feedbackMessage.message}</MessageFeedbackText>
      </MessageFeedback>
    );
  }

  // On the input, the order of props decides who wins: placeholder colour, editable and testID
  // stand before the spread and can be replaced, while the focus handlers stand after it. A
  // disabled container ignores presses, so the box cannot pass on the focus.
  return (
    <Container
      testID={INPUT_TEXT_TEST_IDS.container}
      activeOpacity={1}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => inputRef.current?.focus()}
    >
      <Shape
        testID={INPUT_TEXT_TEST_IDS.shape}
        $bgColor={bgColor}
        $actived={focused}
        $error={showError}
        $disabled={disabled}
        $multiline={multiline}
      >
        <Label testID={INPUT_TEXT_TEST_IDS.label} $bgColor={bgColor} $error={showError} $disabled={disabled}>
          {label}
        </Label>
        <Input
          testID={INPUT_TEXT_TEST_IDS.input}
          ref={inputRef}
          $bgColor={bgColor}
          placeholderTextColor={placeholderColor(theme, { bgColor, error: showError })}
          $disabled={disabled}
          $error={showError}
          $multiline={multiline}
          editable={!disabled}
          multiline={multiline}
          {...rest}
          // Combined rather than replaced: the focus flag follows every event, and the caller hears it too.
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </Shape>
      {message}
    </Container>
  );
}
