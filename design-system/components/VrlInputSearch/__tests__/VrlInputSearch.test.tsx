/*
 * Checks the search bar through what it renders and which callbacks it calls, with expected
 * colours computed from the same theme tokens as the component's. Because the bar keeps no text of
 * its own, the tests play the caller: they pass value, and rerender with another one to move from
 * empty to filled and back. Nodes are found by test ID, apart from the clear icon, which has none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlInputSearch, type VrlInputSearchProps } from '@ds/components/VrlInputSearch';
import { hexToRGB } from '@ds/helpers';
import { IconX } from '@ds/icons';
import { IconSearch } from '@ds/icons/inputIcons';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Has to name the same brand as renderSearch, or the expected colours would come from another
 * theme than the rendered ones.
 */
const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

/**
 * Without props the bar has no value, so the clear button is absent; tests that press it must pass
 * a non-empty value.
 */
function renderSearch(props: Partial<VrlInputSearchProps> = {}) {
  return renderWithTheme(<VrlInputSearch {...props} />, { brand: 'brenmoor' });
}

const shape = () => screen.getByTestId('inputsearch__shape');
/**
 * Queries anew at each call, so a read after an event or a rerender sees the current props. The ID
 * is a parameter because a testID given by the caller replaces the default one on the text input.
 */
const input = (testID = 'inputsearch__input') => screen.getByTestId(testID);

describe('VrlInputSearch', () => {
  it('without a placeholder shows "Search" and is announced as one search element', () => {
    renderSearch();
    expect(input().props.placeholder).toBe('Search');
    expect(shape().props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Search',
      accessibilityRole: 'search',
      accessibilityState: { disabled: false },
    });
    expect(screen.getByTestId('inputsearch__icon-search').props.xml).toBe(IconSearch);
    expect(input().props).toMatchObject({ clearButtonMode: 'never', editable: true });
  });

  // [bgColor, disabled, background, content colour, placeholder colour]
  it.each<[boolean, boolean, string, string, string]>([
    [false, false, hexToRGB(DP, 0.04), DP, hexToRGB(DP, 0.56)],
    [true, false, hexToRGB(LP, 0.16), LP, hexToRGB(LP, 0.56)],
    [false, true, hexToRGB(DP, 0.04), hexToRGB(DP, 0.4), hexToRGB(DP, 0.4)],
    [true, true, hexToRGB(LP, 0.16), hexToRGB(LP, 0.4), hexToRGB(LP, 0.4)],
  ])(
    'bgColor %s, disabled %s: box %s, content %s, placeholder %s',
    (bgColor, disabled, bg, content, placeholder) => {
      // The value is there to bring up the clear button, which shows even when the bar is
      // disabled. As an example, bgColor true and enabled gives a light box at 0.16, solid light
      // content and a placeholder at 0.56; disabling it leaves the box as it is and takes content
      // and placeholder both to 0.4.
      renderSearch({ bgColor, disabled, value: 'prova' });
      expect(shape()).toHaveStyle({
        height: 56,
        width: '100%',
        backgroundColor: bg,
        borderColor: 'transparent',
        borderWidth: 2,
        paddingLeft: 24,
        paddingRight: 24,
        borderTopLeftRadius: 8,
      });
      expect(screen.getByTestId('inputsearch__icon-search').props.color).toBe(content);
      expect(input()).toHaveStyle({ color: content });
      expect(input().props.placeholderTextColor).toBe(placeholder);
      expect(screen.getByTestId('inputsearch__button-clear')).toBeTruthy();
    },
  );

  it.each([
    [false, DP],
    [true, LP],
  ])(
    'shows its border while focused (bgColor %s) and still calls the caller on focus and blur',
    (bgColor, border) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      // The testID lands on the text input while the frame keeps its own, so shape() still finds
      // the box.
      renderSearch({ bgColor, onFocus, onBlur, testID: 'semestre_busca', placeholder: 'Buscar evento' });
      fireEvent(input('semestre_busca'), 'focus', { nativeEvent: {} });
      expect(shape()).toHaveStyle({ borderColor: border });
      expect(onFocus).toHaveBeenCalledTimes(1);
      fireEvent(input('semestre_busca'), 'blur', { nativeEvent: {} });
      // Back to transparent rather than to no border: the width stays 2, so focus moves nothing.
      expect(shape()).toHaveStyle({ borderColor: 'transparent' });
      expect(onBlur).toHaveBeenCalledTimes(1);
      expect(shape().props.accessibilityLabel).toBe('Buscar evento');
    },
  );

  it('shows the clear button from the first character on and hides it with the last', () => {
    renderSearch({ value: '' });
    expect(screen.queryByTestId('inputsearch__button-clear')).toBeNull();
    // Same mounted component with a new value, as when the caller stores the first typed
    // character.
    screen.rerender(<VrlInputSearch value="a" />);
    const clear = screen.getByTestId('inputsearch__button-clear');
    // Found by its drawing, since this icon gets no test ID; findAll returns a list and the first
    // match is enough.
    const [xIcon] = clear.findAll((node) => node.props.xml === IconX);
    expect(xIcon.props.color).toBe(color.NeutralColorDarkHigh);
    expect(clear).toHaveStyle({ opacity: 1 });
    screen.rerender(<VrlInputSearch value="" />);
    expect(screen.queryByTestId('inputsearch__button-clear')).toBeNull();
  });

  it('clears through onClear when given, else through onChangeText with the empty text', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    renderSearch({ value: 'abc', onClear, onChangeText });
    fireEvent.press(screen.getByTestId('inputsearch__button-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The two callbacks are alternatives: a caller that passes onClear has to empty its text
    // there.
    expect(onChangeText).not.toHaveBeenCalled();

    // Now without onClear. The onChangeText mock has not been called so far, so the call checked
    // below can come from this press alone.
    screen.rerender(<VrlInputSearch value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('inputsearch__button-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');

    // With neither callback the press does nothing, thanks to the optional call in clear.
    screen.rerender(<VrlInputSearch value="abc" />);
    expect(() => fireEvent.press(screen.getByTestId('inputsearch__button-clear'))).not.toThrow();
  });

  it('reports every change of the text', () => {
    const onChangeText = jest.fn();
    renderSearch({ onChangeText });
    fireEvent.changeText(input(), 'cal');
    expect(onChangeText).toHaveBeenCalledWith('cal');
  });

  it('when disabled cannot be focused from the box, cannot be edited and ignores the clear button', () => {
    const onClear = jest.fn();
    renderSearch({ disabled: true, value: 'abc', onClear });
    expect(shape().props.accessibilityState).toEqual({ disabled: true });
    expect(input().props.editable).toBe(false);
    fireEvent.press(shape());
    fireEvent.press(screen.getByTestId('inputsearch__button-clear'));
    // The clear button is not itself given the disabled flag; the early return in clear is what
    // keeps onClear silent.
    expect(onClear).not.toHaveBeenCalled();
  });
});
