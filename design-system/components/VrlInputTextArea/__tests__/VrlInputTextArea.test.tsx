import { screen } from '@testing-library/react-native';

import { VrlInputTextArea } from '@ds/components/VrlInputTextArea';
import { normalize } from '@ds/helpers';
import { renderWithTheme } from '@test/renderWithTheme';

const px = (size: string, axis?: 'height') => parseInt(normalize(size, axis), 10);

describe('VrlInputTextArea', () => {
  it('is a field of several lines whose text starts at the top, in the large box', () => {
    renderWithTheme(<VrlInputTextArea label="Mensagem" />);
    expect(screen.getByTestId('input-text_input').props).toMatchObject({
      multiline: true,
      textAlignVertical: 'top',
    });
    expect(screen.getByTestId('input-text_shape')).toHaveStyle({
      minWidth: px('280px'),
      minHeight: px('230px', 'height'),
    });
  });

  it("becomes a one-line field with the caller's multiline false", () => {
    renderWithTheme(<VrlInputTextArea label="Mensagem" multiline={false} textAlignVertical="center" />);
    expect(screen.getByTestId('input-text_input').props).toMatchObject({
      multiline: false,
      textAlignVertical: 'center',
    });
    expect(screen.getByTestId('input-text_shape')).not.toHaveStyle({ minHeight: px('230px', 'height') });
  });
});
