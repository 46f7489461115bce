/*
 * Renders the card under one brand theme and checks its test IDs, its layout, the optional tag and
 * where it can be tapped. The tests go through `renderCard`, which supplies a full set of props
 * and returns the button's mock, and expected sizes pass through `n` so that they scale as the
 * card's own styles do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import {
  COMPLEMENTARY_COURSES_CARD_BUTTON_TEST_ID,
  COMPLEMENTARY_COURSES_CARD_CONTAINER_TEST_ID,
  COMPLEMENTARY_COURSES_CARD_DESCRIPTION_TEST_ID,
  COMPLEMENTARY_COURSES_CARD_TAG_TEST_ID,
  COMPLEMENTARY_COURSES_CARD_TITLE_TEST_ID,
  VrlComplementaryCoursesCard,
  type VrlComplementaryCoursesCardProps,
} from '@ds/components/VrlComplementaryCoursesCard';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * `normalize` gives a size with its unit, while the rendered style holds a number; `parseInt`
 * stops at the unit, so "16px" would give 16.
 */
const n = (size: string) => parseInt(normalize(size), 10);

/**
 * `props` is spread last, so an explicit `tagLabel: undefined` does remove the default "Grátis". A
 * `buttonAction` passed in `props` would likewise replace the returned mock, which would then
 * record nothing.
 */
function renderCard(props: Partial<VrlComplementaryCoursesCardProps> = {}) {
  const buttonAction = jest.fn();
  renderWithTheme(
    <VrlComplementaryCoursesCard
      testID="courses"
      title="Tecnologia"
      tagLabel="Grátis"
      description="Cursos livres de programação e dados."
      buttonLabel="Ver cursos"
      buttonAction={buttonAction}
      {...props}
    />,
    { brand: 'talvik' },
  );
  return { buttonAction };
}

describe('VrlComplementaryCoursesCard', () => {
  // The IDs are spelled out as literals, so changing a constant's value fails here even though the
  // component and its importers would still agree.
  it('has its fixed test IDs', () => {
    expect([
      COMPLEMENTARY_COURSES_CARD_CONTAINER_TEST_ID,
      COMPLEMENTARY_COURSES_CARD_TITLE_TEST_ID,
      COMPLEMENTARY_COURSES_CARD_DESCRIPTION_TEST_ID,
      COMPLEMENTARY_COURSES_CARD_TAG_TEST_ID,
      COMPLEMENTARY_COURSES_CARD_BUTTON_TEST_ID,
    ]).toEqual([
      'complementary-courses-card-container-test-id',
      'complementary-courses-card-title-test-id',
      'complementary-courses-card-description-test-id',
      'complementary-courses-card-tag-test-id',
      'complementary-courses-card-button-test-id',
    ]);
  });

  it('draws the title 32 before the base tag in its light form, the description and the button', () => {
    const { buttonAction } = renderCard();
    // The `padding` shorthand in the styles reaches the native view as one value per side, hence
    // the checks on single sides.
    expect(screen.getByTestId('courses')).toHaveStyle({ paddingTop: n('16px'), paddingLeft: n('16px') });
    const title = screen.getByTestId('complementary-courses-card-title-test-id');
    expect(title).toHaveStyle({ flexShrink: 1, marginRight: n('32px') });
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    const tag = screen.getByTestId('complementary-courses-card-tag-test-id');
    expect(tag).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('Grátis')).toHaveStyle({ color: themeOf('talvik').color.PrimaryActionColorPure });
    const description = screen.getByTestId('complementary-courses-card-description-test-id');
    expect(description).toHaveStyle({ marginTop: n('16px'), marginBottom: n('16px') });
    expect(description.props).toMatchObject({ numberOfLines: 3 });
    fireEvent.press(screen.getByTestId('complementary-courses-card-button-test-id'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so the tag is left out altogether instead of being drawn empty.
  it.each([undefined, ''])('shows no tag for the label %p', (tagLabel) => {
    renderCard({ tagLabel });
    expect(screen.queryByTestId('complementary-courses-card-tag-test-id')).toBeNull();
  });

  it('answers taps on the button only', () => {
    renderCard();
    // A string `type` marks a host element. Without that filter, composite wrappers carrying the
    // same handler prop could be counted too.
    const touchables = screen
      .getByTestId('courses')
      .findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
      );
    // The single responder is the button's; one more would mean that the card or its tag had
    // become touchable.
    expect(touchables).toHaveLength(1);
  });
});
