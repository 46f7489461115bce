/*
 * Checks the two forms of the unavailable-disciplines card: a plain message that ignores presses,
 * and a connection error where the whole card is a button. The layout is read by climbing from the
 * message text to its row and then to the card, so an extra wrapper between them would break these
 * checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { normalize } from '@ds/appHelpers';
import { getDisciplineCardsSize } from '@ds/components/VrlDisciplineCard';
import { VrlUnavailableDisciplineCard } from '@ds/components/VrlUnavailableDisciplineCard';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The styles pass their sizes through `normalize`, so the expected values do too instead of being
 * fixed numbers; `parseInt` drops the unit, since the rendered style holds a plain number.
 */
const n = (size: string) => parseInt(normalize(size), 10);
const icon = <Text testID="drawn-icon">☕</Text>;
const MESSAGE = 'As disciplinas não estão disponíveis no momento.';

describe('VrlUnavailableDisciplineCard', () => {
  it('shows the message on up to three regular 16 lines beside its icon, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <VrlUnavailableDisciplineCard
        accessibilityId="unavailable"
        title={MESSAGE}
        icon={icon}
        onPress={onPress}
      />,
    );
    const message = screen.getByText(MESSAGE);
    expect(message.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    expect(message).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontStyle: 'normal',
      fontSize: n('16px'),
      lineHeight: n('24px'),
      textAlign: 'left',
      color: '#121212',
      flexGrow: 1,
    });
    // The two icon holders are alternatives with different test IDs, so finding this one also
    // means that `retry-icon` must be absent.
    const holder = screen.getByTestId('icon');
    expect(within(holder).getByTestId('drawn-icon')).toBeTruthy();
    expect(holder).toHaveStyle({ marginLeft: 32, alignItems: 'center', justifyContent: 'center' });
    expect(screen.queryByTestId('retry-icon')).toBeNull();
    expect(hostParent(message)).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 16,
      paddingLeft: 16,
    });
    // The expected height comes from the same function the styles use, so the check follows a
    // change in the discipline card's size.
    expect(hostParent(hostParent(message))).toHaveStyle({
      backgroundColor: '#FFFFFF',
      minHeight: getDisciplineCardsSize().cardFullSize.height,
      width: '100%',
    });

    fireEvent.press(screen.getByTestId('unavailable'));
    // The text has no press handler of its own; the event climbs to the container, which is
    // disabled in this form.
    fireEvent.press(message);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in its connection-error form is a retry button anywhere on the card', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <VrlUnavailableDisciplineCard
        accessibilityId="unavailable"
        title="Falha na conexão"
        icon={icon}
        onConnectionError
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(within(screen.getByTestId('retry-icon')).getByTestId('drawn-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Falha na conexão'));
    fireEvent.press(screen.getByTestId('retry-icon'));
    // One press on the text and one on the icon make two calls, both through the container's
    // single handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('unavailable').props.accessibilityRole).toBe('button');
  });
});
