/*
 * Checks the select by reading both its drawn elements and the props it hands to RNPickerSelect.
 * Tests open it by pressing the box or by calling the picker's callbacks, then watch the signs of
 * the open state: the chevron, the border and the placeholder colour. Disabled, error and
 * dark-background variants are compared on those same signs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { VrlSelect, type VrlSelectProps } from '@ds/components/VrlSelect';
import { hexToRGB } from '@ds/helpers';
import { IconAlertTriangle, IconChevronDown, IconChevronUp } from '@ds/icons';
import { MessageFeedback } from '@ds/components/VrlSelect/styles';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Must be the brand that renderSelect uses, or the expected colours would come from another theme.
 */
const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

const ITEMS = [
  { label: 'Presencial', value: 'P' },
  { label: 'A distância', value: 'D' },
];

/**
 * The given props are spread last, so a test can override any default, including the items and the
 * callback.
 */
function renderSelect(props: Partial<VrlSelectProps> = {}) {
  return renderWithTheme(
    <VrlSelect label="Modalidade" placeholder="Escolha" items={ITEMS} onValueChange={jest.fn()} {...props} />,
    { brand: 'brenmoor' },
  );
}

const shape = (testID = 'select_shape') => screen.getByTestId(testID);
/**
 * Looked up at each call, since a render can replace the picker's props; its instance also gives
 * access to the library's own state.
 */
const picker = () => screen.UNSAFE_getByType(RNPickerSelect);
const chevron = () => screen.getByTestId('select_icon');
/**
 * Merges the input's style list from left to right as React Native does, so the last colour wins:
 * [{ color: 'a' }, { color: 'b' }] gives 'b'. The list must be flat, because a nested array would
 * not be merged.
 */
const placeholderColour = () => {
  const input = screen.getByTestId('select_text-input');
  return (input.props.style as object[]).reduce<Record<string, unknown>>((all, s) => ({ ...all, ...s }), {})
    .color;
};

// The iOS picker opens and closes its own sheet; these stand for its callbacks.
const openPicker = () => act(() => picker().props.onOpen());
/**
 * act renders the state change before the next expectation reads the screen.
 */
const closePicker = () => act(() => picker().props.onClose(false));

describe('VrlSelect', () => {
  it('hands the options, the value, the change callback and the placeholder item to the picker', () => {
    const onValueChange = jest.fn();
    renderSelect({ value: 'D', onValueChange });
    // toMatchObject checks just the props listed here, so the picker may receive others.
    expect(picker().props).toMatchObject({
      items: ITEMS,
      value: 'D',
      onValueChange,
      placeholder: { label: 'Escolha', value: null },
      disabled: false,
      useNativeAndroidPickerStyle: false,
      textInputProps: { testID: 'select_text-input' },
    });
    expect(picker().props.pickerProps).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Modalidade',
      accessibilityRole: 'combobox',
      accessibilityState: { disabled: false },
    });
    // The value 'D' must appear as the label of its item, not as the raw value.
    expect(screen.getByTestId('select_text-input').props.value).toBe('A distância');
    expect(screen.getByTestId('select_label')).toHaveTextContent('Modalidade');
  });

  it('draws the value in the font family at 16, unscaled, and the Android value pulled up', () => {
    renderSelect();
    const { inputIOS, inputAndroid } = picker().props.style;
    // toEqual makes this list complete for iOS, whereas the Android style below may hold further
    // properties.
    expect(inputIOS).toEqual({ color: DP, fontFamily: 'Inter_400Regular', fontSize: 16 });
    expect(inputAndroid).toMatchObject({
      padding: 0,
      margin: 0,
      marginTop: -8,
      marginBottom: -4,
      fontSize: 16,
    });
    expect(shape()).toHaveStyle({ minHeight: 72, paddingTop: 16, borderWidth: 2, borderTopLeftRadius: 8 });
  });

  it('opens the iOS picker on a press of the box; while open the border shows and the chevron points up', () => {
    renderSelect();
    expect(chevron().props.xml).toBe(IconChevronDown);
    // At rest the border is transparent rather than absent; the test above finds it 2 wide in the
    // same state.
    expect(shape()).toHaveStyle({ borderColor: 'transparent' });

    // The library's own toggle runs and reports the opening.
    fireEvent.press(shape());
    // showPicker is the library's own flag, so this proves that the press reached the picker, and
    // the chevron then proves that the opening was reported back.
    expect(picker().instance.state.showPicker).toBe(true);
    expect(chevron().props.xml).toBe(IconChevronUp);
    expect(shape()).toHaveStyle({ borderColor: DP });
    expect(placeholderColour()).toBe(DP);

    closePicker();
    expect(chevron().props.xml).toBe(IconChevronDown);
    // Closed, the placeholder is the text colour at 0.72 opacity; open, it had the full colour.
    expect(placeholderColour()).toBe(hexToRGB(DP, 0.72));
  });

  it('opens the Android picker by focusing its native element, whose focus and blur follow the flag', () => {
    renderSelect();
    const { pickerProps } = picker().props;
    const focus = jest.fn();
    // The ref is filled by hand so that the press finds an element whose focus can be counted.
    pickerProps.ref.current = { focus };
    const os = Platform.OS;
    // The press reads the platform when it happens.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The finally block puts the platform back even if the press throws; otherwise later tests
    // would run as Android.
    try {
      fireEvent.press(shape());
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(focus).toHaveBeenCalledTimes(1);
    // The Android press goes through focus and leaves the library's flag false, so the chevron has
    // to follow the focus and blur callbacks instead.
    expect(picker().instance.state.showPicker).toBe(false);
    act(() => pickerProps.onFocus());
    expect(chevron().props.xml).toBe(IconChevronUp);
    // Read from the picker again, because the focus event caused a render and the earlier
    // pickerProps may be out of date.
    act(() => picker().props.pickerProps.onBlur());
    expect(chevron().props.xml).toBe(IconChevronDown);
  });

  it('when disabled opens nothing, dims the box, its content and chevron, and keeps the flag false', () => {
    renderSelect({ disabled: true });
    // Tries four ways in: a press, the library's toggle, its onOpen callback and native focus.
    // None may turn the chevron or show the border.
    fireEvent.press(shape());
    act(() => picker().instance.togglePicker(true));
    openPicker();
    act(() => picker().props.pickerProps.onFocus());
    expect(picker().instance.state.showPicker).toBe(false);
    expect(chevron().props).toMatchObject({ xml: IconChevronDown, color: hexToRGB(DP, 0.72) });
    expect(shape()).toHaveStyle({ opacity: 0.72, borderColor: 'transparent' });
    // The label is dimmed twice, by its own opacity and by a colour that already carries 0.72.
    expect(screen.getByTestId('select_label')).toHaveStyle({ opacity: 0.72, color: hexToRGB(DP, 0.72) });
    expect(picker().props.disabled).toBe(true);
    expect(picker().props.pickerProps.accessibilityState).toEqual({ disabled: true });
  });

  it('in error on a dark background turns pink with a red border and dark content; the message stays light', () => {
    renderSelect({ bgColor: true, error: { showError: true, message: 'Escolha uma opção' } });
    expect(shape()).toHaveStyle({
      backgroundColor: color.FeedbackColorNegativeHigh,
      borderColor: color.FeedbackColorNegativePure,
    });
    // The error overrides the light content that a dark background normally gets, because the box
    // itself has changed colour.
    expect(screen.getByTestId('select_label')).toHaveStyle({ color: DP });
    expect(picker().props.style.inputIOS.color).toBe(DP);
    expect(placeholderColour()).toBe(hexToRGB(DP, 0.72));
    expect(chevron().props.color).toBe(DP);
    openPicker();
    // Opening does not replace the red border, yet the placeholder still goes from 0.72 to the
    // full colour.
    expect(shape()).toHaveStyle({ borderColor: color.FeedbackColorNegativePure });
    expect(placeholderColour()).toBe(DP);

    const row = screen.getByTestId('input-text_messageError');
    expect(row).toHaveStyle({ height: 18, marginTop: 4, paddingLeft: 16 });
    expect(screen.getByTestId('select_icon_error').props).toMatchObject({
      xml: IconAlertTriangle,
      color: color.FeedbackColorNegativePure,
    });
    // The message keeps the light colour of the dark background, unlike the label inside the box.
    expect(screen.getByText('Escolha uma opção')).toHaveStyle({ color: LP, fontSize: 14 });
  });

  it('on a dark background at rest draws light content over a light tint', () => {
    renderSelect({ bgColor: true });
    expect(shape()).toHaveStyle({ backgroundColor: hexToRGB(LP, 0.16) });
    expect(screen.getByTestId('select_label')).toHaveStyle({ color: LP });
    expect(chevron().props.color).toBe(LP);
    expect(placeholderColour()).toBe(hexToRGB(LP, 0.72));
    openPicker();
    // The open border takes the content colour, so it is light here and dark in the default
    // variant.
    expect(shape()).toHaveStyle({ borderColor: LP });
  });

  it('without an error keeps an empty message row of 18', () => {
    renderSelect();
    expect(screen.queryByTestId('input-text_messageError')).toBeNull();
    // The empty row has no test ID, so it is found by its styled component. Keeping nodes whose
    // type is a string leaves the host elements, and the first is the row itself.
    const [row] = screen.UNSAFE_getByType(MessageFeedback).findAll((node) => typeof node.type === 'string');
    expect(row.props.testID).toBeUndefined();
    expect(row.children).toHaveLength(0);
    // The height equals that of the row with a message, so the space is held before an error
    // appears.
    expect(row).toHaveStyle({ height: 18, width: '100%' });
  });

  it('names only the box with a given testID; accessibility props cannot take over its handler or state', () => {
    const onPress = jest.fn();
    // The cast to never silences the type check, so that a handler and a disabled flag can be
    // passed among the accessibility props.
    renderSelect({
      testID: 'curso_select',
      error: { showError: true, message: 'x' },
      accessibility: { testID: 'a11y_select', onPress, disabled: true } as never,
    });
    expect(screen.queryByTestId('select_shape')).toBeNull();
    // The box answers to the accessibility test ID, which wins over testID. The press must still
    // open the picker, so neither the foreign onPress nor disabled took effect.
    fireEvent.press(shape('a11y_select'));
    expect(onPress).not.toHaveBeenCalled();
    expect(picker().instance.state.showPicker).toBe(true);
    expect(chevron().props.xml).toBe(IconChevronUp);
    // The inner parts keep their fixed IDs whatever name the box is given.
    for (const id of [
      'select_label',
      'select_text-input',
      'select_icon',
      'select_icon_error',
      'input-text_messageError',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
