/*
 * Tests of the text inputs through what they render: border and label styles, the state icon, the
 * message line and accessibility labels. Each test renders through renderKit, because the floating
 * and dropdown fields read the brand colour from the styling theme. The small helpers below query
 * the screen anew on each call, so the same helper can be used before and after an event or a
 * rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { icone_certo, icone_error } from '@/components/icons/kitIcons';
import {
  AreaTextInput,
  DropdownInput,
  DEFAULT_LABEL,
  FIELD_ICON_TEST_ID,
  FIELD_MESSAGE_TEST_ID,
  FixedLabelTextInput,
  FloatingLabelInputText,
  FLOATING_LABEL_TEST_ID,
} from '@/components/molecules/TextInputs';
import {
  MODAL_DROPDOWN_FIELD_TEST_ID,
  MODAL_DROPDOWN_OPTION_TEST_ID,
} from '@/components/molecules/TextInputs/ModalDropdown';
import { cinza3, cinza4, cinza5, negativo, preto } from '@/components/theme/kitColors';
import { flatStyle, testKitTheme } from '@test/renderKit';

/**
 * The kit theme sits under a `theme` key, the shape handed to ThemeProvider here. The cast to
 * never satisfies the provider's theme type whatever that type is.
 */
const kitLayer = { theme: testKitTheme } as never;
// Renders inside the kit's styling theme, also on a rerender.
const renderKit = (ui: ReactElement) =>
  render(ui, { wrapper: ({ children }) => <ThemeProvider theme={kitLayer}>{children}</ThemeProvider> });

const PRIMARIO = testKitTheme.primario;
/**
 * Finds the field by component type, so it works for inputs without a test id. It throws unless
 * exactly one TextInput is rendered.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const border = () => flatStyle(field()).borderBottomColor;
const label = () => flatStyle(screen.getByTestId(FLOATING_LABEL_TEST_ID));
/**
 * Gives undefined when no icon is drawn, which is what the table rows without a mark expect.
 */
const icon = () => screen.queryByTestId(FIELD_ICON_TEST_ID)?.props.source;

describe('FloatingLabelInputText', () => {
  // The label is left out, not empty: the default parameter applies only to undefined.
  it('shows "Nome do Label" without a label', () => {
    renderKit(<FloatingLabelInputText validar={jest.fn()} />);
    expect(screen.getByText(DEFAULT_LABEL)).toBeTruthy();
  });

  // Each row passes `validation` as isSucess too. In the second row both flags are false, so the
  // unfocused border falls through to cinza4, while focus gives the brand colour. In the last row
  // isError is true, which rules out the focus colour, so the border is negativo both times.
  it.each([
    // validation, isError, label size and colour, border unfocused / focused, icon, message
    ['untouched', null, false, [14, preto], [cinza4, PRIMARIO], undefined, false],
    ['cleared while typing', false, false, [12, cinza5], [cinza4, PRIMARIO], undefined, false],
    ['valid after input', true, false, [12, cinza5], [cinza5, cinza5], icone_certo, false],
    ['invalid', false, true, [12, cinza5], [negativo, negativo], icone_error, true],
  ] as const)(
    '%s: label, border, icon and message',
    (_state, validation, isError, [size, colour], borders, mark, message) => {
      renderKit(
        <FloatingLabelInputText
          label="E-mail"
          helperText="Informe um e-mail válido, por favor."
          validation={validation}
          isSucess={validation}
          isError={isError}
          validar={jest.fn()}
        />,
      );
      // Checked before focus, so the size depends on validation alone: 14 while it is null, 12
      // once it is true or false.
      expect(label()).toMatchObject({ fontSize: size, color: colour });
      expect(border()).toBe(borders[0]);
      expect(icon()).toBe(mark);
      // The query returns null instead of throwing, which lets one line check both presence and
      // absence.
      expect(screen.queryByTestId(FIELD_MESSAGE_TEST_ID) !== null).toBe(message);

      fireEvent(field(), 'focus');
      expect(border()).toBe(borders[1]);
      // Focus raises the label in every state; for the untouched row this is the step from 14 to
      // 12.
      expect(label().fontSize).toBe(12);
    },
  );

  it('keeps the focused border red while in error, and turns it to the brand colour once the error is cleared', () => {
    // isError without a value means true, and it outranks the focus colour.
    const view = renderKit(<FloatingLabelInputText validation={false} isError validar={jest.fn()} />);
    fireEvent(field(), 'focus');
    expect(border()).toBe(negativo);
    // A rerender keeps the component's state, so the field still has focus without a second event.
    // The explicit false matters: with isError at its default of null, the border would be cinza4.
    view.rerender(<FloatingLabelInputText validation={false} isError={false} validar={jest.fn()} />);
    expect(border()).toBe(PRIMARIO);
  });

  // The caller's handlers are passed in on purpose, to show that the field's own handling replaces
  // them.
  it("calls validar on every blur, and never the caller's own focus or blur handlers", () => {
    const validar = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderKit(
      <FloatingLabelInputText
        validar={validar}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />,
    );
    fireEvent(field(), 'focus');
    // onChangeText is not intercepted: it reaches the TextInput with the other spread props.
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Two blurs give two calls, although the text did not change between the second focus and
    // blur.
    expect(validar).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    // With focus gone and both flags null, no earlier colour rule holds and the border is back to
    // cinza4.
    expect(border()).toBe(cinza4);
  });
});

describe('FixedLabelTextInput', () => {
  it('shows the error mark and the grey message without validation, the tick and no message when valid', () => {
    // Leaving validation out counts as not valid, since this field accepts only true. A null would
    // look the same.
    const view = renderKit(<FixedLabelTextInput label="Nome" helperText="Preencha o nome" />);
    expect(icon()).toBe(icone_error);
    expect(flatStyle(screen.getByTestId(FIELD_MESSAGE_TEST_ID))).toMatchObject({ color: cinza3 });
    expect(screen.getByText('Preencha o nome')).toBeTruthy();
    view.rerender(<FixedLabelTextInput label="Nome" helperText="Preencha o nome" validation />);
    expect(icon()).toBe(icone_certo);
    expect(screen.queryByTestId(FIELD_MESSAGE_TEST_ID)).toBeNull();
    // The bottom border comes from the shared field style and does not react to validation here.
    expect(border()).toBe(cinza4);
  });
});

describe('AreaTextInput', () => {
  it('is a four-line field by default whose border darkens while it has focus', () => {
    const onBlur = jest.fn();
    // Unlike the floating field, this one passes focus events on, so a caller's onBlur is expected
    // to run.
    renderKit(<AreaTextInput label="Descrição" onBlur={onBlur} />);
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(flatStyle(field()).borderColor).toBe(cinza4);
    fireEvent(field(), 'focus');
    expect(flatStyle(field()).borderColor).toBe(cinza5);
    fireEvent(field(), 'blur');
    expect(flatStyle(field()).borderColor).toBe(cinza4);
    // One blur, one call: the component's own handler wraps the caller's and does not replace it.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownInput', () => {
  const ITEMS = [
    { value: 'manha', label: 'Manhã' },
    { value: 'noite', label: 'Noite' },
  ];
  // Opens the list first, because the option rows are not rendered while the modal is closed. The
  // row is then found by its label, as all rows share one test id; an unknown label gives
  // undefined and makes the press fail.
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId(MODAL_DROPDOWN_FIELD_TEST_ID));
    fireEvent.press(
      screen
        .getAllByTestId(MODAL_DROPDOWN_OPTION_TEST_ID)
        .find((row) => row.props.accessibilityLabel === label)!,
    );
  };
  // The field's accessibility label joins the caption and the shown option, as in "Turno: Noite",
  // so one string checks both.
  const shown = () => screen.getByTestId(MODAL_DROPDOWN_FIELD_TEST_ID).props.accessibilityLabel;

  it('holds the chosen option and hands its value to the caller', () => {
    const callBack = jest.fn();
    renderKit(<DropdownInput items={ITEMS} label="Turno" callBackFunction={callBack} />);
    choose('Noite');
    expect(callBack).toHaveBeenCalledWith('noite');
    // No value prop is given, so the text can only come from the choice the component stored.
    expect(shown()).toBe('Turno: Noite');
  });

  // The choice is stored and reported either way; a non-empty prop merely takes precedence in what
  // is shown.
  it('keeps showing a non-empty value prop after a choice, until the caller changes it', () => {
    const callBack = jest.fn();
    const view = renderKit(
      <DropdownInput items={ITEMS} label="Turno" value="manha" callBackFunction={callBack} />,
    );
    choose('Noite');
    expect(callBack).toHaveBeenCalledWith('noite');
    // The callback got 'noite', yet the field still follows the prop 'manha'.
    expect(shown()).toBe('Turno: Manhã');
    view.rerender(<DropdownInput items={ITEMS} label="Turno" value="noite" callBackFunction={callBack} />);
    expect(shown()).toBe('Turno: Noite');
  });

  it('works without a callback', () => {
    // The callback is optional, so the press must still store the choice and not throw.
    renderKit(<DropdownInput items={ITEMS} label="Turno" />);
    choose('Manhã');
    expect(shown()).toBe('Turno: Manhã');
  });
});
