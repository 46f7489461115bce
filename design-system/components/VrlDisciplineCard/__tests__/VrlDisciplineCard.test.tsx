/*
 * Checks the card's sizes, its title, when progress is drawn and which tags appear. `renderCard`
 * supplies just the ID, title and mock, so each test adds the field it is about, and `tagLabels`
 * reads the drawn tags back as a list of texts. Fake timers surround every test because the
 * progress bar animates.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { normalize, SCREEN_WIDTH } from '@ds/appHelpers';
import {
  getDisciplineCardsSize,
  VrlDisciplineCard,
  type VrlDisciplineCardProps,
} from '@ds/components/VrlDisciplineCard';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Drops the unit from the normalized size, as rendered styles hold plain numbers.
 */
const n = (size: string) => parseInt(normalize(size), 10);

function renderCard(props: Partial<VrlDisciplineCardProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <VrlDisciplineCard
      accessibilityId="card"
      title="CÁLCULO DIFERENCIAL E INTEGRAL"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress };
}

/**
 * Labels come back in drawing order, so comparing them checks the order of the tags too.
 * `queryAllByTestId` gives an empty list when there are no tags, but a tag without text makes
 * `getByText` throw.
 */
const tagLabels = () =>
  screen.queryAllByTestId('VrlTag').map((tag) => within(tag).getByText(/.+/).props.children);

// The progress bar animates on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('getDisciplineCardsSize', () => {
  // The width is rounded to whole points: a window of 390 would give 292.5, hence 293.
  it('gives the carousel card three quarters of the window and one height to both forms', () => {
    const { cardCarouselSize, cardFullSize } = getDisciplineCardsSize();
    expect(cardCarouselSize).toEqual({ width: Math.round(SCREEN_WIDTH * 0.75), height: n('152px') });
    expect(cardFullSize).toEqual({ height: cardCarouselSize.height });
  });
});

describe('VrlDisciplineCard', () => {
  // The title is passed in capitals and looked up in its converted form, so this also covers the
  // conversion.
  it('shows the name with only its first letter raised, on two lines at most, and calls onPress', () => {
    const { onPress } = renderCard();
    const title = screen.getByText('Cálculo diferencial e integral');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ fontSize: n('16px') });

    const { cardCarouselSize } = getDisciplineCardsSize();
    expect(screen.getByTestId('card')).toHaveStyle({
      paddingTop: n('16px'),
      paddingRight: n('16px'),
      paddingBottom: n('16px'),
      paddingLeft: n('16px'),
      width: cardCarouselSize.width,
      minHeight: cardCarouselSize.height,
    });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is the case to watch: a plain truthiness test on the progress would hide "0%" and its
  // bar.
  it.each([
    [0, '0%'],
    [45.5, '45.5%'],
    [100, '100%'],
  ])('shows the progress %p as "%s", right-aligned, above the bar', (progresso, text) => {
    renderCard({ progresso });
    expect(screen.getByText(text)).toHaveStyle({ textAlign: 'right', fontSize: n('16px') });
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  // `isProgress` accepts numbers other than NaN, so the string "45" is refused, not converted.
  it.each([undefined, null, Number.NaN, '45'])(
    'shows no percentage and no bar for the progress %p',
    (progresso) => {
      renderCard({ progresso });
      expect(screen.queryByText(/%$/)).toBeNull();
      expect(screen.queryByTestId('progress-bar')).toBeNull();
    },
  );

  // Every tag field is filled in, which shows that `isFromSubjects` alone opens the tag row.
  it('shows no tags at all outside the discipline history', () => {
    renderCard({ codigoDisciplina: 'ARA0012', situacao: 'APROVADO', disciplinaCertificadora: true });
    expect(screen.queryAllByTestId('VrlTag')).toHaveLength(0);
  });

  // "APROVADO" must match exactly, while "REPROVADO" may stand anywhere in the text, so "REPROVADO
  // POR FALTA" gives "Reprovado". Lower-case "aprovado" matches neither and leaves the code tag
  // alone. The certifying tag does not depend on the result.
  it.each([
    ['APROVADO', false, ['ARA0012', 'Aprovado']],
    ['REPROVADO POR FALTA', false, ['ARA0012', 'Reprovado']],
    ['aprovado', false, ['ARA0012']],
    [undefined, true, ['ARA0012', 'Certificadora']],
    ['APROVADO', true, ['ARA0012', 'Aprovado', 'Certificadora']],
  ])(
    'in the history, situacao %p with certifying %p gives the tags %p',
    (situacao, disciplinaCertificadora, labels) => {
      renderCard({ isFromSubjects: true, codigoDisciplina: 'ARA0012', situacao, disciplinaCertificadora });
      expect(tagLabels()).toEqual(labels);
    },
  );

  it('draws the history tags in a row 16 below, with a margin only after the code tag', () => {
    renderCard({
      isFromSubjects: true,
      codigoDisciplina: 'ARA0012',
      situacao: 'REPROVADO',
      disciplinaCertificadora: true,
    });
    // The code tag has a wrapper of its own that carries the margin, so the row is its
    // grandparent; the other two tags are direct children of that row. The row's 16 is compared
    // unscaled because its style does not pass through `normalize`.
    const [code, result, certifying] = screen.getAllByTestId('VrlTag');
    expect(hostParent(code)).toHaveStyle({ marginRight: n('8px') });
    expect(hostParent(hostParent(code))).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 16,
    });
    expect(hostParent(result)).toBe(hostParent(hostParent(code)));
    expect(hostParent(certifying)).toBe(hostParent(hostParent(code)));
    expect(code).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(result).toHaveStyle({ backgroundColor: '#FFDAD3' });
    expect(certifying).toHaveStyle({ backgroundColor: '#FFEAC1' });
  });
});
