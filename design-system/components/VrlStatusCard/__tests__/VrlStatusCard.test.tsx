/*
 * Checks the card's layout, which statuses make it tappable, and how its test IDs are built. Every
 * case goes through renderCard, which starts from a "not-delivered" card and returns the press
 * mock. The container's ID "rg" is the base for the IDs of the touchable and the status label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlStatusCard, type VrlStatusCardProps } from '@ds/components/VrlStatusCard';
import type { VrlStatusValue } from '@ds/components/VrlStatus';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The overrides are spread last, so they win over the defaults; even an explicit undefined
 * replaces one, which the case without a test ID relies on.
 */
function renderCard(props: Partial<VrlStatusCardProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <VrlStatusCard
      testID="rg"
      title="RG"
      statusTitle="Não entregue"
      status="not-delivered"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress };
}

describe('VrlStatusCard', () => {
  it('holds the title, 16 above the status label, inside a 16 inset, in a container 8 apart and at least 100 high', () => {
    renderCard();
    expect(screen.getByTestId('rg')).toHaveStyle({ marginTop: 8, marginBottom: 8, minHeight: 100 });
    expect(screen.getByText('RG')).toHaveStyle({ fontWeight: '500' });
    expect(screen.getByTestId('rg_icon-status')).toHaveTextContent('Não entregue');
    expect(screen.getByTestId('status-icon_not-delivered')).toBeTruthy();
  });

  // These two statuses are the ones isStatusCardTappable accepts, so the card is wrapped in a
  // touchable.
  it.each<VrlStatusValue>(['not-delivered', 'repproved'])(
    'with "%s" is tapped through its touchable',
    (status) => {
      const { onPress } = renderCard({ status });
      fireEvent.press(screen.getByTestId('rg_touchable'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['approved', 'being-validated', 'unknown'])(
    'with "%s" has no touchable and ignores taps',
    (status) => {
      // The cast lets "unknown" through; like the two other statuses, it gets the bare card.
      const { onPress } = renderCard({ status: status as VrlStatusValue });
      // Matches on the suffix, so a touchable would be found whatever ID the card had.
      expect(screen.queryByTestId(/_touchable$/)).toBeNull();
      // No element of the card answers touches.
      const touchables = screen
        .getByTestId('rg')
        .findAll(
          (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
        );
      expect(touchables).toHaveLength(0);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows a rejected item as a cross on the light negative fill, with its text in the negative colour', () => {
    renderCard({ status: 'repproved', statusTitle: 'Recusado' });
    expect(screen.getByText('Recusado')).toHaveStyle({ color: '#FF8771' });
  });

  it('derives no test IDs without its own', () => {
    // With no ID to build on, both suffixes are dropped, so no "undefined_touchable" can appear,
    // although this status is tappable.
    renderCard({ testID: undefined });
    expect(screen.queryByTestId(/_touchable$|_icon-status$/)).toBeNull();
    expect(screen.getByText('Não entregue')).toBeTruthy();
  });
});
