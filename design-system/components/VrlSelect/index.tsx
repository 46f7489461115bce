import { useRef, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import { fontFamilyDevice } from '@ds/helpers';
import { IconAlertTriangle, IconChevronDown, IconChevronUp } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import type { InputError } from '../VrlInputText';
import {
  getChevronColor,
  getContentColor,
  getPlaceholderColor,
  IconView,
  Label,
  MessageFeedback,
  MessageFeedbackIcon,
  MessageFeedbackText,
  Shape,
  ShapeItems,
} from './styles';

export const SELECT_TEST_IDS = {
  shape: 'select_shape',
  label: 'select_label',
  textInput: 'select_text-input',
  icon: 'select_icon',
  iconError: 'select_icon_error',
  messageError: 'input-text_messageError',
} as const;

export type VrlSelectItem = Item;

export interface VrlSelectProps {
  /** The label inside the box; also the picker's accessibility label. */
  label?: string;
  /** Shown while no option is chosen. */
  placeholder?: string;
  items?: VrlSelectItem[];
  value?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  bgColor?: boolean;
  disabled?: boolean;
  error?: InputError;
  /** Laid over the box's test ID only; the box's own handler and state stay. */
  accessibility?: VrlAccessibility & { testID?: string };
  testID?: string;
}

// The picker element's focus and blur; the library types leave them out.
interface NativePicker {
  focus?: () => void;
  blur?: () => void;
}

const noChange = () => undefined;

/** A select field over the platform's picker: label, chosen option and chevron in a box, error row below. */
export function VrlSelect({
  label,
  placeholder,
  items = [],
  value,
  onValueChange,
  bgColor = false,
  disabled = false,
  error,
  accessibility,
  testID,
}: VrlSelectProps) {
  const theme = useVorel().themeSelected;
  const { color, global } = theme;
  const [open, setOpen] = useState(false);
  const pickerRef = useRef<RNPickerSelect>(null);
  const nativeRef = useRef<NativePicker>(null);
  const showError = error?.showError === true;
  const look = { bgColor, error: showError, actived: open, disabled };

  // A disabled field never changes its open flag.
  const markOpen = (next: boolean) => {
    if (!disabled) setOpen(next);
  };

  const openPicker = () => {
    // Android opens its dialog when the native element takes the focus; iOS has the library's own sheet.
    if (Platform.OS === 'ios') pickerRef.current?.togglePicker(true);
    else nativeRef.current?.focus?.();
  };

  const fontSize = parseInt(global.FontSizeXs, 10);
  const fontFamily = fontFamilyDevice(color.FontFamilyBase, color.FontWeightRegular, true);
  const valueStyle: TextStyle = { color: getContentColor(theme, look), fontFamily, fontSize };
  const pickerStyle: PickerSelectProps['style'] = {
    inputIOS: valueStyle,
    inputAndroid: { ...valueStyle, padding: 0, margin: 0, marginTop: -8, marginBottom: -4 },
    // The web draws a plain select element: the chosen value's look without the element's own frame.
    inputWeb: { ...valueStyle, borderWidth: 0, backgroundColor: 'transparent' },
    placeholder: { color: getPlaceholderColor(theme, look), fontFamily, fontSize },
  };

  const pickerProps = {
    ref: nativeRef,
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'combobox',
    accessibilityState: { disabled },
    onFocus: () => markOpen(true),
    onBlur: () => markOpen(false),
  } as PickerSelectProps['pickerProps'];

  return (
    <>
      <Shape
        testID={testID ?? SELECT_TEST_IDS.shape}
        {...accessibility}
        $bgColor={bgColor}
        $isDisabled={disabled}
        disabled={disabled}
        $actived={open}
        activeOpacity={1}
        $error={showError}
        onPress={openPicker}
      >
        <ShapeItems $isDisabled={disabled}>
          <Label testID={SELECT_TEST_IDS.label} $bgColor={bgColor} $error={showError} $isDisabled={disabled}>
            {label}
          </Label>
          <RNPickerSelect
            ref={pickerRef}
            items={items}
            value={value}
            onValueChange={onValueChange ?? noChange}
            placeholder={{ label: placeholder ?? '', value: null }}
            disabled={disabled}
            onOpen={() => markOpen(true)}
            onClose={() => markOpen(false)}
            textInputProps={{ testID: SELECT_TEST_IDS.textInput }}
            pickerProps={pickerProps}
            useNativeAndroidPickerStyle={false}
            style={pickerStyle}
          />
        </ShapeItems>
        <IconView $isDisabled={disabled}>
          <VrlIconBase
            testID={SELECT_TEST_IDS.icon}
            icon={open ? IconChevronUp : IconChevronDown}
            size="md"
            color={getChevronColor(theme, look)}
          />
        </IconView>
      </Shape>
      {showError ? (
        <MessageFeedback testID={SELECT_TEST_IDS.messageError}>
          <MessageFeedbackIcon>
            <VrlIconBase
              testID={SELECT_TEST_IDS.iconError}
              icon={IconAlertTriangle}
              size="sm"
              color={color.FeedbackColorNegativePure}
            />
          </MessageFeedbackIcon>
          <MessageFeedbackText $bgColor={bgColor}>{error?.message}</MessageFeedbackText>
        </MessageFeedback>
      ) : (
        <MessageFeedback />
      )}
    </>
  );
}
