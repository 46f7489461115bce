/*
 * Renders the card under the app's providers and checks how its title, passed-on properties,
 * margins and colours resolve. Expected margins go through the same normalize helper as the card's
 * styles, so the table names theme sizes, not scaled ones.
 */
import { screen } from '@testing-library/react-native';

import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { NOTIFICATION_REMEMBER_CONTAINER_TEST_ID, REMEMBER_TITLE } from '@/shell/RememberCard/texts';
import { normalize } from '@/utils/normalize';
import { getBuildTheme } from '@ds/theme';
import { renderWithProviders } from '@test/render';

const { color } = getBuildTheme();

function card() {
  return screen.getByTestId(NOTIFICATION_REMEMBER_CONTAINER_TEST_ID);
}

describe('RememberCard', () => {
  it.each([
    ['absent', undefined, REMEMBER_TITLE],
    ['null', null, REMEMBER_TITLE],
    ['empty', '', ''],
    ['given', 'Atenção', 'Atenção'],
  ])('with the title %s shows %j', (_case, title, shown) => {
    // The card picks its title with ??, so '' is neither null nor undefined and is drawn as it is;
    // getByText('') must then find exactly one empty text.
    renderWithProviders(<RememberCard title={title}>Guarde o comprovante.</RememberCard>);
    expect(screen.getByText('Guarde o comprovante.')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps its own test identifier and passes other properties on', () => {
    renderWithProviders(<RememberCard testID="other" accessibilityHint="dica" />);
    expect(card()).toHaveProp('accessibilityHint', 'dica');
    // The card sets testID after spreading the rest, so the caller's value is overwritten.
    expect(screen.queryByTestId('other')).toBeNull();
  });

  it.each([
    [
      'defaults',
      {},
      {
        marginTop: normalize(24),
        marginBottom: normalize(120),
        backgroundColor: color.FeedbackColorWarningHigh,
      },
    ],
    [
      '"0px" on top',
      { containerMarginTop: '0px' },
      { marginTop: normalize(0), marginBottom: normalize(120) },
    ],
    [
      'own bottom and colour',
      { containerMarginBottom: '8px', cardBackgroundColor: '#123456' },
      { marginBottom: normalize(8), backgroundColor: '#123456' },
    ],
    ['empty colour', { cardBackgroundColor: '' }, { backgroundColor: color.FeedbackColorWarningHigh }],
  ])('margins and colour: %s', (_case, props, style) => {
    // Absent margins and an empty colour fall back to the theme, while '0px' is a non-empty text
    // and gives a real zero.
    renderWithProviders(<RememberCard {...props} />);
    expect(card()).toHaveStyle(style);
  });
});
