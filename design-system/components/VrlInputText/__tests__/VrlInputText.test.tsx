/*
 * Checks the labelled text field: its colours in each state, its message row, its handling of
 * focus and presses, and which caller props win. Expected sizes go through the same scaling
 * helpers as the styles, and expected colours come from the theme tokens, so the assertions follow
 * the screen size and theme of the test run. Focus is internal state and is reached by firing
 * events; error, disabled and the rest are set through props.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlInputText, type VrlInputTextProps } from '@ds/components/VrlInputText';
import { MESSAGE_ROW_HEIGHT, MessageFeedback } from '@ds/components/VrlInputText/styles';
import { hexToRGB, normalize, verticalScaled } from '@ds/helpers';
import { IconAlertTriangle } from '@ds/icons';
import { IconCheckCircle } from '@ds/icons/inputIcons';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Must be the brand that renderInput uses, since the expected colours are read from here.
 */
const { color, global } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;
/**
 * The helper returns a size as text while the assertions compare numbers; parseInt drops the unit
 * and any fraction. The optional axis selects scaling by height.
 */
const px = (size: string, axis?: 'height') => parseInt(normalize(size, axis), 10);

/**
 * Gives each test a ref to the native input. Since props are spread last, a test can override
 * anything here, and setRef: undefined really removes the ref from the component, though the
 * returned object still exists.
 */
function renderInput(props: Partial<VrlInputTextProps> = {}) {
  const setRef = createRef<TextInput>();
  const utils = renderWithTheme(
    <VrlInputText setRef={setRef} label="E-mail" placeholder="Digite" {...props} />,
    {
      brand: 'brenmoor',
    },
  );
  return { setRef, ...utils };
}

const shape = () => screen.getByTestId('input-text_shape');
const input = (testID = 'input-text_input') => screen.getByTestId(testID);

describe('VrlInputText', () => {
  // The names are parsed below: a leading "disabled" sets disabled and a trailing "error" sets
  // showError, so "disabled error" turns on both. A new state has to keep to this pattern.
  type State = 'rest' | 'focused' | 'error' | 'disabled' | 'disabled error';
  // [bgColor, state, box background, border colour, label colour, text colour, placeholder colour]
  it.each<[boolean, State, string, string, string, string, string]>([
    [false, 'rest', hexToRGB(DP, 0.04), hexToRGB(DP, '0'), DP, DP, hexToRGB(DP, 0.72)],
    [false, 'focused', hexToRGB(DP, 0.04), DP, DP, DP, hexToRGB(DP, 0.72)],
    [
      false,
      'error',
      color.FeedbackColorNegativeHigh,
      color.FeedbackColorNegativePure,
      DP,
      DP,
      hexToRGB(DP, 0.72),
    ],
    [false, 'disabled', hexToRGB(DP, 0.04), hexToRGB(DP, '0'), hexToRGB(DP, 0.72), DP, hexToRGB(DP, 0.72)],
    [true, 'rest', hexToRGB(LP, 0.16), hexToRGB(LP, '0'), LP, LP, hexToRGB(LP, 0.72)],
    [true, 'focused', hexToRGB(LP, 0.16), LP, LP, LP, hexToRGB(LP, 0.72)],
    [
      true,
      'error',
      color.FeedbackColorNegativeHigh,
      color.FeedbackColorNegativePure,
      DP,
      DP,
      hexToRGB(DP, 0.72),
    ],
    [true, 'disabled', hexToRGB(LP, 0.16), hexToRGB(LP, '0'), hexToRGB(LP, 0.72), LP, hexToRGB(LP, 0.72)],
    [
      true,
      'disabled error',
      color.FeedbackColorNegativeHigh,
      color.FeedbackColorNegativePure,
      hexToRGB(DP, 0.72),
      DP,
      hexToRGB(DP, 0.72),
    ],
  ])(
    'bgColor %s, %s: box %s, border %s, label %s, text %s, placeholder %s',
    (bgColor, state, bg, border, label, text, placeholder) => {
      // An error record with a message is passed in all rows and only its flag varies, so the
      // plain rows also prove that a message alone changes no colour. In the "disabled error" row
      // on a dark surface the box turns pink, and label and placeholder are therefore the dark
      // neutral at 0.72, not the light one.
      renderInput({
        bgColor,
        disabled: state.startsWith('disabled'),
        error: { showError: state.endsWith('error'), message: 'E-mail inválido' },
      });
      // Focus is not a prop, so this row needs an event after rendering.
      if (state === 'focused') fireEvent(input(), 'focus');
      expect(shape()).toHaveStyle({
        backgroundColor: bg,
        borderColor: border,
        borderWidth: 2,
        borderTopLeftRadius: 8,
      });
      expect(screen.getByTestId('input-text_label')).toHaveStyle({ color: label });
      // The typed text keeps its solid colour when disabled; it fades through opacity instead,
      // which a later test checks.
      expect(input()).toHaveStyle({ color: text });
      expect(input().props.placeholderTextColor).toBe(placeholder);
    },
  );

  it('is a tinted box with the label above the text, sized from the scaled tokens', () => {
    renderInput();
    // The box padding is the scaled token, so the expected number is scaled too rather than
    // written out.
    const inset = px(global.SpacingInsetSizeXs);
    expect(shape()).toHaveStyle({ width: '100%', paddingTop: inset, paddingLeft: inset, opacity: 1 });
    expect(screen.getByTestId('input-text_label')).toHaveTextContent('E-mail');
    expect(screen.getByTestId('input-text_label')).toHaveStyle({
      fontSize: px('14px'),
      fontFamily: 'Inter',
      fontWeight: '500',
    });
    // Text and label line up because the input has no padding or margin of its own; the space
    // comes from the box.
    expect(input()).toHaveStyle({ fontSize: px('16px'), paddingTop: 0, marginLeft: 0, fontWeight: '400' });
    expect(input().props).toMatchObject({ editable: true, multiline: false, placeholder: 'Digite' });
  });

  it('shows only the error row when an error and a confirmation are both asked for', () => {
    renderInput({
      error: { showError: true, message: 'E-mail inválido' },
      feedbackMessage: { showMessage: true, showIcon: true, message: 'E-mail confirmado' },
    });
    expect(screen.getByTestId('input-text_messageError')).toHaveTextContent('E-mail inválido');
    // Both rows would fill the same place under the box, and the error branch is tested first in
    // the component.
    expect(screen.queryByTestId('input-text_messagefeedback')).toBeNull();
    const icon = screen.getByTestId('input-text_icon_error');
    expect(icon.props).toMatchObject({ xml: IconAlertTriangle, color: color.FeedbackColorNegativePure });
    expect(screen.queryByText('E-mail confirmado')).toBeNull();
  });

  it.each([
    [false, color.FeedbackColorPositiveLow, DP],
    [true, color.FeedbackColorPositivePure, LP],
  ])('with bgColor %s the confirmation icon is %s and the message %s', (bgColor, iconColor, textColor) => {
    // The error record is present but switched off, which must let the confirmation through just
    // as a missing record does.
    renderInput({
      bgColor,
      error: { showError: false, message: 'E-mail inválido' },
      feedbackMessage: { showMessage: true, showIcon: true, message: 'E-mail confirmado' },
    });
    expect(screen.getByTestId('input-text_messagefeedback')).toBeTruthy();
    expect(screen.getByTestId('input-text_icon_success').props).toMatchObject({
      xml: IconCheckCircle,
      color: iconColor,
    });
    expect(screen.getByText('E-mail confirmado')).toHaveStyle({ color: textColor });
    // An error record that is off leaves the normal colours.
    expect(shape()).toHaveStyle({ backgroundColor: bgColor ? hexToRGB(LP, 0.16) : hexToRGB(DP, 0.04) });
  });

  it('shows a confirmation without icon when showIcon is false', () => {
    // Without an icon the row holds the text alone; the row's own test ID stays the same.
    renderInput({ feedbackMessage: { showMessage: true, showIcon: false, message: 'Salvo' } });
    expect(screen.getByTestId('input-text_messagefeedback')).toHaveTextContent('Salvo');
    expect(screen.queryByTestId('input-text_icon_success')).toBeNull();
  });

  it('keeps an empty message row of the same height, so a later error moves nothing', () => {
    renderInput();
    expect(screen.queryByTestId('input-text_messageError')).toBeNull();
    // The empty row has no test ID, so it is looked up by component type. That yields the styled
    // wrapper; filtering for nodes whose type is a string keeps the host view, which carries the
    // final style.
    const [emptyRow] = screen
      .UNSAFE_getByType(MessageFeedback)
      .findAll((node) => typeof node.type === 'string');
    expect(emptyRow.props.testID).toBeUndefined();
    expect(emptyRow.children).toHaveLength(0);
    // Height and top margin are both compared with the filled row below, since a difference in
    // either would move what follows the field.
    expect(emptyRow).toHaveStyle({ height: parseInt(MESSAGE_ROW_HEIGHT, 10), marginTop: px('4px') });
    screen.rerender(<VrlInputText label="E-mail" error={{ showError: true, message: 'Erro' }} />);
    expect(screen.getByTestId('input-text_messageError')).toHaveStyle({
      height: parseInt(MESSAGE_ROW_HEIGHT, 10),
      marginTop: px('4px'),
    });
  });

  it('draws the message icons 16 scaled on each axis', () => {
    renderInput({ error: { showError: true, message: 'Erro' } });
    // Width and height are scaled on separate axes, so the two numbers can differ on a screen of
    // other proportions.
    expect(screen.getByTestId('input-text_icon_error').props).toMatchObject({
      width: px('16px'),
      height: px('16px', 'height'),
    });
  });

  it('when disabled ignores presses, cannot be edited and is dimmed to 0.72 with the text at 0.56', () => {
    const { setRef } = renderInput({ disabled: true });
    // The component reads inputRef.current at the time of the press, so a spy placed on the
    // instance after rendering is still the method it would call.
    const focus = jest.spyOn(setRef.current as TextInput, 'focus');
    const container = screen.getByTestId('input-text_container');
    expect(container.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(container);
    expect(focus).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
    // These are each node's own opacity. On screen a child's multiplies with that of the box, so
    // the typed text ends at 0.72 × 0.56, about 0.40.
    expect(shape()).toHaveStyle({ opacity: 0.72 });
    expect(screen.getByTestId('input-text_label')).toHaveStyle({ opacity: 0.72 });
    expect(input()).toHaveStyle({ opacity: 0.56 });
  });

  it("calls the caller's focus and blur handlers as well, and the border follows the focus", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    // Both handlers are wrapped by the component: the flag for the border is set and the caller's
    // function is called from the same event.
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(shape()).toHaveStyle({ borderColor: DP });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(shape()).toHaveStyle({ borderColor: hexToRGB(DP, '0') });
  });

  it("lets the caller's props win: its testID names the text input, the frame IDs stay", () => {
    // These four travel through the spread on the text input, which stands after the component's
    // defaults; editable: false thus makes the field read-only without the disabled look.
    renderInput({ testID: 'cpf_input', placeholderTextColor: '#123456', editable: false, maxLength: 11 });
    expect(input('cpf_input').props).toMatchObject({
      placeholderTextColor: '#123456',
      editable: false,
      maxLength: 11,
    });
    // The caller's ID replaces the default one, so a test that sets testID cannot use the default
    // afterwards.
    expect(screen.queryByTestId('input-text_input')).toBeNull();
    for (const id of ['input-text_container', 'input-text_shape', 'input-text_label']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('focuses the text input through setRef on a press of the box or of the message row', () => {
    const { setRef } = renderInput({ error: { showError: true, message: 'Erro' } });
    // Stubbed, because here the call is expected and only the count matters.
    const focus = jest.spyOn(setRef.current as TextInput, 'focus').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('input-text_shape'));
    // Neither the box nor the message row has a press handler; both presses climb to the container
    // around them, one focus call each.
    fireEvent.press(screen.getByTestId('input-text_messageError'));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('focuses through its own reference without setRef', () => {
    // Overrides the ref that renderInput supplies, so the component falls back to its own. That
    // one is out of the test's reach, hence the check that the press merely does not throw.
    renderInput({ setRef: undefined });
    expect(() => fireEvent.press(screen.getByTestId('input-text_shape'))).not.toThrow();
  });

  it('with multiline is at least 280 wide and 230 high (height axis)', () => {
    renderInput({ multiline: true });
    // The minimum width is scaled on the default axis and the minimum height on the height axis,
    // as in the styles.
    expect(shape()).toHaveStyle({ minWidth: px('280px'), minHeight: px('230px', 'height') });
    expect(input().props.multiline).toBe(true);
    // The text fills the box rather than a line or two at its top.
    expect(input()).toHaveStyle({ flexGrow: 1 });
  });

  it('places the label even without one, with its space below', () => {
    renderInput({ label: undefined });
    // The label element is rendered even when empty, so its bottom margin still separates the top
    // of the box from the text.
    const label = screen.getByTestId('input-text_label');
    expect(label).toHaveTextContent('');
    // parseFloat keeps a fraction that px would cut off.
    expect(label).toHaveStyle({ marginBottom: parseFloat(verticalScaled(global.SpacingSizeNano)) });
  });
});
