/*
 * Checks the button in two ways. The first suite renders it under one brand and reads colours,
 * borders, accessibility props and press behaviour from the host view, including a table of each
 * type, background and state. The second calls the size rule directly with a fixed scaler and
 * compares the CSS text it returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlButton, type VrlButtonProps } from '@ds/components/VrlButton';
import { sizeChoice } from '@ds/components/VrlButton/styles';
import { createScaler, normalize } from '@ds/helpers';
import { globalTokens } from '@ds/tokens';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * The path is filled with currentColor, so the drawing takes whatever colour the button hands to
 * the icon.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" class="check">' +
  '<path fill="currentColor" fill-rule="evenodd" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/></svg>';

/**
 * Expected colours are read from the theme rather than written out, so the table below checks
 * which token is chosen, not its value.
 */
const { color } = themeOf('brenmoor');
const P = color.PrimaryActionColorPure;
const H = color.PrimaryActionColorHigh;
const LP = color.NeutralColorLightPure;
const LL = color.NeutralColorLightLow;
const DP = color.NeutralColorDarkPure;
const px = (size: string) => parseInt(normalize(size), 10);

/**
 * Returns the press mock with the outer view. Props are spread last, so a case may also replace
 * the icon or the handler.
 */
function renderButton(props: Partial<VrlButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <VrlButton icon={ICON} onPress={onPress} {...props}>
      Confirmar
    </VrlButton>,
    { brand: 'brenmoor' },
  );
  return { onPress, view: screen.getByTestId(props.testID ?? 'button_view') };
}

describe('VrlButton', () => {
  it('is by default a primary, large, full-width button labelled with its text', () => {
    const { view, onPress } = renderButton();
    expect(view).toHaveStyle({
      height: px('56px'),
      width: '100%',
      minWidth: '100%',
      backgroundColor: P,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      opacity: 1,
    });
    // With plain text as children, label and value are the same string; they part only while
    // loading.
    expect(view.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Confirmar',
      accessibilityValue: { text: 'Confirmar' },
      accessibilityState: { disabled: false },
      hitSlop: { top: 0, bottom: 0 },
    });
    expect(screen.getByTestId('button_text')).toHaveStyle({
      color: LP,
      fontSize: px('16px'),
      fontFamily: 'Inter',
      fontWeight: '500',
    });
    expect(screen.getByTestId('button_icon').props.color).toBe(LP);
    fireEvent.press(view);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The table crosses three types, two backgrounds and four states, 24 rows in all. Rest, pressed,
  // disabled and loading are set one at a time here; loading together with disabled has its own
  // case further down.
  type State = 'rest' | 'pressed' | 'disabled' | 'loading';
  // [type, bgColor, state, background, border colour (none when absent), content colour]
  it.each<[string, boolean, State, string, string | undefined, string]>([
    ['primary', false, 'rest', P, undefined, LP],
    ['primary', false, 'pressed', H, undefined, P],
    ['primary', false, 'disabled', LL, undefined, DP],
    ['primary', false, 'loading', P, undefined, LP],
    ['secondary', false, 'rest', 'transparent', P, P],
    ['secondary', false, 'pressed', H, undefined, P],
    ['secondary', false, 'disabled', LL, undefined, DP],
    ['secondary', false, 'loading', 'transparent', P, P],
    ['tertiary', false, 'rest', 'transparent', undefined, P],
    ['tertiary', false, 'pressed', H, undefined, P],
    ['tertiary', false, 'disabled', LL, undefined, DP],
    ['tertiary', false, 'loading', 'transparent', undefined, P],
    ['primary', true, 'rest', LP, undefined, P],
    ['primary', true, 'pressed', H, undefined, P],
    ['primary', true, 'disabled', LL, undefined, DP],
    ['primary', true, 'loading', LP, undefined, P],
    ['secondary', true, 'rest', 'transparent', LP, LP],
    ['secondary', true, 'pressed', H, undefined, P],
    ['secondary', true, 'disabled', LL, undefined, DP],
    ['secondary', true, 'loading', LP, undefined, P],
    ['tertiary', true, 'rest', 'transparent', undefined, LP],
    ['tertiary', true, 'pressed', H, undefined, P],
    ['tertiary', true, 'disabled', LL, undefined, DP],
    ['tertiary', true, 'loading', LP, undefined, P],
  ])(
    '%s (bgColor %p) %s: %s background, border %p, content %s',
    (type, bgColor, state, background, border, content) => {
      const { view } = renderButton({
        type: type as VrlButtonProps['type'],
        bgColor,
        disabled: state === 'disabled',
        loading: state === 'loading',
      });
      // No pressOut follows, so the button is still held when the styles are read.
      if (state === 'pressed') fireEvent(view, 'pressIn');
      // Only the disabled state dims the button; a loading one keeps full opacity although it
      // takes no press either.
      expect(view).toHaveStyle({ backgroundColor: background, opacity: state === 'disabled' ? 0.4 : 1 });
      // expect.anything() matches every value but null and undefined, so the negated check means
      // that no border width is set at all.
      if (border) expect(view).toHaveStyle({ borderWidth: 2, borderColor: border });
      else expect(view).not.toHaveStyle({ borderWidth: expect.anything() });
      // A loading button has no label or icon to look up, so the content colour is read from the
      // spinner.
      if (state === 'loading') {
        expect(screen.getByTestId('button_activityindicator').props.color).toBe(content);
      } else {
        expect(screen.getByTestId('button_text')).toHaveStyle({ color: content });
        expect(screen.getByTestId('button_icon').props.color).toBe(content);
      }
    },
  );

  it('shows the pressed look only while the finger is down', () => {
    const { view } = renderButton({ type: 'secondary' });
    fireEvent(view, 'pressIn');
    expect(view).toHaveStyle({ backgroundColor: H });
    expect(view).not.toHaveStyle({ borderWidth: expect.anything() });
    // Releasing must bring back both the transparent background and the border, since the pressed
    // look drops the border.
    fireEvent(view, 'pressOut');
    expect(view).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 2, borderColor: P });
  });

  it('takes no press while disabled and reports it', () => {
    const { view, onPress } = renderButton({ disabled: true, type: 'secondary' });
    fireEvent.press(view);
    expect(onPress).not.toHaveBeenCalled();
    expect(view.props.accessibilityState).toEqual({ disabled: true });
  });

  it('replaces icon and label by a spinner while loading, keeps the label and reads "Carregando"', () => {
    const { view, onPress } = renderButton({ loading: true });
    expect(screen.queryByTestId('button_text')).toBeNull();
    expect(screen.queryByTestId('button_icon')).toBeNull();
    expect(screen.getByTestId('button_activityindicator').props.size).toBe('small');
    // The accessibility label still comes from the children that are no longer drawn; only the
    // value changes to the loading text. The disabled state is reported although the disabled prop
    // was not given.
    expect(view.props).toMatchObject({
      accessibilityLabel: 'Confirmar',
      accessibilityValue: { text: 'Carregando' },
      accessibilityState: { disabled: true },
    });
    expect(view).toHaveStyle({ opacity: 1 });
    fireEvent.press(view);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading and disabled: disabled background, no border, dark spinner, dimmed', () => {
    const { view } = renderButton({ loading: true, disabled: true, type: 'secondary' });
    // Disabled is tested before the type in the colour rules, so this secondary button loses its
    // transparent background and its border even while loading.
    expect(view).toHaveStyle({ backgroundColor: LL, opacity: 0.4 });
    expect(view).not.toHaveStyle({ borderWidth: expect.anything() });
    expect(screen.getByTestId('button_activityindicator').props.color).toBe(DP);
  });

  it('answers 4 above and below its frame when small', () => {
    const { view } = renderButton({ size: 'small' });
    // The nominal height of 40 plus 4 above and 4 below gives a touch area 48 high.
    expect(view.props.hitSlop).toEqual({ top: 4, bottom: 4 });
    expect(view).toHaveStyle({ height: px('40px'), width: '100%' });
  });

  it("keeps its inner test IDs under a caller's test ID and lets the caller's style and accessibility win", () => {
    // The style reaches the view through the remaining props and is merged after the generated
    // rules, so width 120 and height 30 replace 100% and the scaled 56.
    const { view } = renderButton({
      testID: 'confirm',
      style: { width: 120, height: 30, marginTop: 12 },
      accessibility: { accessibilityLabel: 'Confirmar matrícula' },
    });
    expect(screen.queryByTestId('button_view')).toBeNull();
    expect(screen.getByTestId('button_text')).toBeTruthy();
    expect(screen.getByTestId('button_icon')).toBeTruthy();
    expect(view).toHaveStyle({ width: 120, height: 30, marginTop: 12 });
    expect(view.props.accessibilityLabel).toBe('Confirmar matrícula');
  });

  it('gets no background for an unknown type and the secondary text colour', () => {
    // The cast gets a value past the type check that the union excludes. The background rule then
    // returns undefined and no declaration is written, while the content colour falls through to
    // its last line.
    renderButton({ type: 'ghost' as never });
    expect(screen.getByTestId('button_view')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByTestId('button_icon').props.color).toBe(P);
  });
});

describe('button size rules', () => {
  // For this window the scaler leaves 40, 56 and 160 as they are, so the expected strings can hold
  // the design sizes.
  const scaler = createScaler({ width: 360, height: 640, pixelRatio: 2, os: 'ios' });
  const css = (size: string, styled: string, loading = false) =>
    sizeChoice(globalTokens, { size, styled, loading }, scaler.normalize);

  // Loading overrides the layout: a large autolayout button becomes full width with 16px side
  // padding, and a small one loses its 160px minimum width. A size outside the two known ones
  // yields an empty string at rest.
  it.each([
    ['large', 'blocked', false, 'height: 56px;\nwidth: 100%;\nmin-width: 100%;'],
    ['large', 'autolayout', false, 'height: 56px;\npadding-left: 32px;\npadding-right: 32px;'],
    ['small', 'blocked', false, 'height: 40px;\nwidth: 100%;\nmin-width: 100%;'],
    [
      'small',
      'autolayout',
      false,
      'height: 40px;\nmin-width: 160px;\npadding-left: 24px;\npadding-right: 24px;',
    ],
    ['medium', 'blocked', false, ''],
    [
      'large',
      'autolayout',
      true,
      'height: 56px;\nwidth: 100%;\nmin-width: 100%;\npadding-left: 16px;\npadding-right: 16px;',
    ],
    ['small', 'autolayout', true, 'height: 40px;\npadding-left: 16px;\npadding-right: 16px;'],
  ])('%s %s (loading %p)', (size, styled, loading, expected) => {
    // The comparison is exact, so line breaks and the order of declarations count too.
    expect(css(size, styled, loading)).toBe(expected);
  });
});
