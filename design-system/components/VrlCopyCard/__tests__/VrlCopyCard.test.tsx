/*
 * Checks the copy card's layout, its label and icon, and its reaction to touch. One test renders a
 * long label and presses the card; the other holds a touch to see the pressed style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlCopyCard } from '@ds/components/VrlCopyCard';
import { IconCopy } from '@ds/icons/appIcons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

const ADDRESS = 'maria.aparecida.dos.santos.oliveira@alunos.exemplo.edu.br';

describe('VrlCopyCard', () => {
  it('shows the label on one cut line within 85 % of the card, the copy icon at the right, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<VrlCopyCard testID="email" label={ADDRESS} onPress={onPress} />);
    const card = screen.getByTestId('email');
    expect(card).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      overflow: 'hidden',
    });
    const label = screen.getByText(ADDRESS);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The width cap sits on the view around the text, not on the text itself, so the check climbs
    // to the host parent.
    expect(hostParent(label)).toHaveStyle({ maxWidth: '85%' });
    const icon = screen.getByTestId('vrl-icon-base');
    expect(icon.props).toMatchObject({ xml: IconCopy, width: 24 });
    // The card passes no colour to the icon, and this keeps it so.
    expect(icon.props.color).toBeUndefined();

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `pressIn` is fired without a release, so the card stays in its pressed state. The padding is
  // checked again because the shadow must add to the card's style, not replace it.
  it('raises the pressed shadow while touched', () => {
    renderWithTheme(<VrlCopyCard testID="email" label="x" />);
    fireEvent(screen.getByTestId('email'), 'pressIn');
    expect(screen.getByTestId('email')).toHaveStyle({ elevation: 10, paddingTop: 16, paddingLeft: 16 });
  });
});
