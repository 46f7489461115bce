/*
 * Checks the selectable tag through what it renders: colours, accessibility state and presses in
 * both selection states, then the disabled form. The expected colours are literals, so a palette
 * change shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlTagSelect } from '@ds/components/VrlTagSelect';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlTagSelect', () => {
  it.each([
    [false, 'transparent', '#121212'],
    [true, '#121212', '#FFFFFF'],
  ])('selected %p: %s fill with %s text, reported to screen readers', (selected, fill, text) => {
    const onPress = jest.fn();
    renderWithTheme(
      <VrlTagSelect selected={selected} onPress={onPress}>
        Provas
      </VrlTagSelect>,
    );
    const tag = screen.getByTestId('tagselect_view');
    // The border is #121212 in both rows; selection swaps only the fill and the text colour.
    expect(tag).toHaveStyle({ backgroundColor: fill, borderColor: '#121212', opacity: 1 });
    expect(screen.getByText('Provas')).toHaveStyle({ color: text });
    expect(tag.props.accessibilityState).toEqual({ selected, disabled: false });
    fireEvent.press(tag);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press and dims while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <VrlTagSelect disabled onPress={onPress}>
        Provas
      </VrlTagSelect>,
    );
    // The press goes to the same outer element as in the test above; `disabled` on the touchable
    // is what keeps it from the handler.
    fireEvent.press(screen.getByTestId('tagselect_view'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('tagselect_view')).toHaveStyle({ opacity: 0.4 });
  });
});
