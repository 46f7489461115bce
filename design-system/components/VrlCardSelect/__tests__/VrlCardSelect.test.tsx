/*
 * Checks the selectable card in its two modes: keeping its own selection, or handing the requested
 * value to onChecked and waiting for a new checked property. A press on the card or on its control
 * goes through the same toggle, and the result is read in two places, the control's accessibility
 * state and the border of the frame. The remaining tests cover style precedence, an unknown type
 * and the default test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VrlCardSelect, type VrlCardSelectProps } from '@ds/components/VrlCardSelect';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');

function renderCard(props: Partial<VrlCardSelectProps> = {}) {
  return renderWithTheme(
    <VrlCardSelect testID="card" {...props}>
      <Text>Plano mensal</Text>
    </VrlCardSelect>,
    { brand: 'brenmoor' },
  );
}

// The frame drawn inside the card base.
const frame = () => screen.getByText('Plano mensal').parent!.parent!;
/**
 * The border width is the theme's thin token parsed to a number; the colour is read from the same
 * brand that the helper renders.
 */
const selectedBorder = { borderColor: color.NeutralColorDarkPure, borderWidth: 2 };

// The controls' ripple animates on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not reach code that runs later.
afterEach(() => jest.useRealTimers());

describe('VrlCardSelect', () => {
  it('uncontrolled, toggles its own selection from the card or the control; a radio card deselects too', () => {
    renderCard({ type: 'radiobutton' });
    expect(screen.getByTestId('radioButton_container').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByTestId('radioButton_container').props.accessibilityState.checked).toBe(true);
    expect(frame()).toHaveStyle(selectedBorder);
    // Unlike a usual radio button, a second press clears it: selected is true here, so toggle
    // stores false.
    fireEvent.press(screen.getByTestId('radioButton_container'));
    expect(screen.getByTestId('radioButton_container').props.accessibilityState.checked).toBe(false);
    expect(frame()).not.toHaveStyle(selectedBorder);
  });

  it('with onChecked asks for the opposite of checked and keeps no selection of its own', () => {
    const onChecked = jest.fn();
    renderCard({ onChecked });
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('checkbox_container'));
    // Both presses ask for true because checked has not changed in between: the card reports the
    // request and stays unselected until its caller answers.
    expect(onChecked.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('checkbox_container').props.accessibilityState.checked).toBe(false);

    screen.rerender(
      <VrlCardSelect testID="card" onChecked={onChecked} checked>
        <Text>Plano mensal</Text>
      </VrlCardSelect>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onChecked).toHaveBeenLastCalledWith(false);
  });

  // The tap stores the opposite of the current selection, which is false, but checked still holds
  // the card selected: true or false gives true.
  it('with checked true and no onChecked stays selected after a tap', () => {
    renderCard({ checked: true });
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByTestId('checkbox_container').props.accessibilityState.checked).toBe(true);
    expect(frame()).toHaveStyle(selectedBorder);
  });

  it("merges the caller's style over the 32 inset, while the selection border always wins", () => {
    // Padding 12 replaces the default 32 and the margin is kept, but the border width of 5 loses
    // to 2, since the selection style comes last in the list.
    renderCard({ checked: true, style: { padding: 12, borderWidth: 5, marginTop: 3 } });
    expect(frame()).toHaveStyle({ padding: 12, marginTop: 3, ...selectedBorder });
  });

  it('draws the control above the children, and none for another type while the border still follows', () => {
    // The type decides only which control is drawn; selection lives in the card itself, so a tap
    // still changes the border.
    renderCard({ type: 'other' });
    expect(screen.queryByTestId('checkbox_container')).toBeNull();
    expect(screen.queryByTestId('radioButton_container')).toBeNull();
    expect(frame()).toHaveStyle({ padding: 32 });
    fireEvent.press(screen.getByTestId('card'));
    expect(frame()).toHaveStyle(selectedBorder);
  });

  it('without testID carries the card base test ID', () => {
    renderWithTheme(<VrlCardSelect />);
    expect(screen.getByTestId('cardbase_withoutFeedback')).toBeTruthy();
    // The card gives its checkbox no label, so the label node is present but empty.
    expect(screen.getByTestId('checkbox_label')).toHaveTextContent('');
  });
});
