/*
 * Checks the content card through its fixed test IDs: the title line with its icon, the
 * description, the small button and what happens when an icon name is missing or unknown. The
 * render helper mounts a fully filled card with a mock action, and a test overrides single
 * properties to reach a case. Expected sizes are computed with the same scaling functions as the
 * styles, so they follow the scale instead of fixing pixel numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import {
  CARD_BUTTON_TEST_ID,
  CARD_CONTAINER_TEST_ID,
  CARD_DESCRIPTION_TEST_ID,
  CARD_ICON_TEST_ID,
  CARD_MISSING_ICON_TEST_ID,
  CARD_TITLE_TEST_ID,
  VrlCard,
  VrlCareersCard,
  type VrlCardProps,
} from '@ds/components/VrlCard';
import { normalize as baseNormalize } from '@ds/helpers';
import { icons } from '@/constants/icons';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The scaled size comes back as text, while a rendered style holds a number, so it is parsed
 * before the comparison.
 */
const n = (size: string) => parseInt(normalize(size), 10);

/**
 * The overrides are spread last, so an explicit undefined removes a default. A buttonAction passed
 * here would replace the mock, and the returned one would then see no taps.
 */
function renderCard(props: Partial<VrlCardProps> = {}) {
  const buttonAction = jest.fn();
  renderWithTheme(
    <VrlCard
      testID="careers"
      title="Trilha de carreira"
      titleIcon="book-open"
      description="Descubra os caminhos da sua profissão."
      buttonLabel="Acessar"
      buttonIcon="external-link"
      buttonAction={buttonAction}
      {...props}
    />,
  );
  return { buttonAction };
}

describe('VrlCard', () => {
  it('has its fixed test IDs, and one component under both names', () => {
    expect([
      CARD_TITLE_TEST_ID,
      CARD_DESCRIPTION_TEST_ID,
      CARD_BUTTON_TEST_ID,
      CARD_ICON_TEST_ID,
      CARD_CONTAINER_TEST_ID,
    ]).toEqual([
      'card-title-test-id',
      'card-description-test-id',
      'card-button-test-id',
      'card-icon-test-id',
      'card-container-test-id',
    ]);
    expect(VrlCareersCard).toBe(VrlCard);
  });

  it('draws the named icon before a semi-bold 16 title, the description and a small button', () => {
    renderCard();
    expect(screen.getByTestId('careers')).toHaveStyle({ paddingTop: n('16px'), paddingLeft: n('16px') });
    const icon = screen.getByTestId('card-icon-test-id');
    expect(icon.props).toMatchObject({ xml: icons.BookOpen, width: 24 });
    // The card passes no colour to its title icon, so none may turn up here.
    expect(icon.props.color).toBeUndefined();
    const title = screen.getByTestId('card-title-test-id');
    expect(title).toHaveTextContent('Trilha de carreira');
    expect(title).toHaveStyle({ fontWeight: '600', fontSize: n('16px'), flexShrink: 1 });
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    const description = screen.getByTestId('card-description-test-id');
    expect(description).toHaveStyle({
      fontWeight: '400',
      fontSize: n('14px'),
      lineHeight: n('16px'),
      marginTop: n('16px'),
      marginBottom: n('16px'),
    });
    expect(description.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    const button = screen.getByTestId('card-button-test-id');
    expect(button).toHaveTextContent('Acessar');
    // The button is measured with the base library's normalize, whereas the card's own sizes use
    // the app's; swapping the two would compare against the wrong scale.
    expect(button).toHaveStyle({ height: parseInt(baseNormalize('40px'), 10) });
    expect(screen.getByTestId('button_icon').props.xml).toBe(icons.ExternalLink);
  });

  it('takes taps on the button only', () => {
    const { buttonAction } = renderCard();
    fireEvent.press(screen.getByTestId('card-button-test-id'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    // Only host nodes, whose type is a string, are counted; the composite components around them
    // can carry the same handler and would raise the number.
    const touchables = screen
      .getByTestId('careers')
      .findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
      );
    expect(touchables).toHaveLength(1);
  });

  it('without titleIcon has no icon, and an unknown button icon gives the label alone', () => {
    // The explicit undefined overrides the helper's "book-open", so neither the icon nor its empty
    // place is drawn.
    renderCard({ titleIcon: undefined, buttonIcon: 'foguete' });
    expect(screen.queryByTestId('card-icon-test-id')).toBeNull();
    expect(screen.queryByTestId('button_icon')).toBeNull();
    expect(screen.getByTestId('card-button-test-id')).toHaveTextContent('Acessar');
  });

  it('keeps the title where an icon would put it when the named icon is not in the set', () => {
    // "FileText" is looked up as "Filetext": no icon, an empty place of the icon's size.
    renderCard({ titleIcon: 'FileText' });
    expect(screen.queryByTestId('card-icon-test-id')).toBeNull();
    expect(screen.getByTestId(CARD_MISSING_ICON_TEST_ID)).toHaveStyle({ width: 24, height: 24 });
    // A second card is mounted, and screen now reads this latest render; the hyphenated name does
    // resolve to an icon.
    renderCard({ titleIcon: 'file-text' });
    expect(screen.getByTestId('card-icon-test-id').props.width).toBe(24);
  });
});
