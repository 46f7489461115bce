/*
 * Checks that the loading placeholder draws two cards with the real carousel card's size, and that
 * each holds one full and one short line.
 */
import { screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import { getDisciplineCardsSize } from '@ds/components/VrlDisciplineCard';
import { VrlDisciplineCardSkeleton } from '@ds/components/VrlDisciplineCardSkeleton';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlDisciplineCardSkeleton', () => {
  it('draws two white placeholder cards in a row, each with a full line and a 35 % line', () => {
    renderWithTheme(<VrlDisciplineCardSkeleton accessibilityId="skeleton" />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ flexDirection: 'row' });
    const cards = screen.getAllByTestId('discipline-card-skeleton-card');
    expect(cards).toHaveLength(2);
    const { cardCarouselSize } = getDisciplineCardsSize();
    for (const card of cards) {
      expect(card).toHaveStyle({
        backgroundColor: '#FFFFFF',
        paddingTop: parseInt(normalize('16px'), 10),
        paddingLeft: parseInt(normalize('16px'), 10),
        width: cardCarouselSize.width,
        minHeight: cardCarouselSize.height,
        marginLeft: 16,
      });
      // Lines are recognised by a `minWidth` in the second entry of a host element's style array,
      // so this depends on how `VrlSkeleton` composes its styles. The card gives its first line no
      // width, so "100%" is the skeleton's own default.
      const lines = card.findAll((node) => typeof node.type === 'string' && node.props.style?.[1]?.minWidth);
      expect(lines.map((line) => line.props.style[1].width)).toEqual(['100%', '35%']);
    }
  });
});
