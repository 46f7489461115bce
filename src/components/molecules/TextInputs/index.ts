export { AreaTextInput, type AreaTextInputProps } from './AreaTextInput';
export { FixedLabelTextInput, type FixedLabelTextInputProps } from './FixedLabelTextInput';
export {
  DEFAULT_LABEL,
  FLOATING_LABEL_TEST_ID,
  FloatingLabelInputText,
  floatingBorderColor,
  type FloatingLabelInputTextProps,
} from './FloatingLabelInputText';
export { FIELD_ICON_TEST_ID, FIELD_MESSAGE_TEST_ID } from './inputStyles';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { type DropdownOption } from './ModalDropdown';
