/*
 * Drives the verification code field through its hidden input and reads the result from the boxes.
 * The first test types into a field that holds its own value; the second passes the value in and
 * disables typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlVerificationCode } from '@ds/components/VrlVerificationCode';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');

describe('VrlVerificationCode', () => {
  it('keeps digits only, shows one per box, marks the next box and reports completion once', () => {
    const onChangeText = jest.fn();
    const onComplete = jest.fn();
    renderWithTheme(<VrlVerificationCode length={4} onChangeText={onChangeText} onComplete={onComplete} />, {
      brand: 'brenmoor',
    });
    const input = screen.getByTestId('verificationcode_input');
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 4,
      accessibilityLabel: 'Código de verificação',
    });

    // The letter is dropped, leaving "12": boxes 0 and 1 are filled and box 2 is marked as the
    // next one.
    fireEvent.changeText(input, '1a2');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('verificationcode_cell_2')).toHaveStyle({
      borderWidth: 2,
      borderColor: color.PrimaryActionColorPure,
    });
    expect(onComplete).not.toHaveBeenCalled();

    // Cut to four digits, "12345" becomes "1234". The code held before was "12", so this change
    // completes it; typing "1234" again starts from a full code and reports nothing.
    fireEvent.changeText(input, '12345');
    expect(onComplete).toHaveBeenCalledWith('1234');
    fireEvent.changeText(input, '1234');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('shows a code given by the caller and takes no typing while disabled', () => {
    renderWithTheme(<VrlVerificationCode value="987" disabled />);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByTestId('verificationcode_input').props.editable).toBe(false);
    // No `length` is given, so six boxes are drawn although the value has three digits.
    expect(screen.getAllByTestId(/verificationcode_cell_/)).toHaveLength(6);
  });
});
