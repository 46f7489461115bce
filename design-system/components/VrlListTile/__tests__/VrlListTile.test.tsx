/*
 * Checks the tile's one-line and two-line layouts, its card frame and its rendering under four
 * brands. Cases mount the tile through one helper that supplies a title and a test ID, then find
 * elements by test ID or text and compare their styles. Text sizes and the gap under the bold
 * title go through normalize in the styles, so they are compared through px; the row's padding and
 * side margins come straight from the theme and are compared as plain numbers.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VrlListTile, type VrlListTileProps } from '@ds/components/VrlListTile';
import { normalize } from '@ds/appHelpers';
import type { VorelBrandKey } from '@ds/theme';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];
/**
 * Runs the expected size through the same scaling as the styles, then keeps the leading integer,
 * because the rendered style holds a number and normalize returns a string.
 */
const px = (size: string) => parseInt(normalize(size), 10);

const leading = <Text testID="file-icon">ícone</Text>;
const trailing = <Text testID="trash">lixeira</Text>;

/**
 * The spread comes after the defaults, so a case can replace the title or the test ID.
 */
function renderTile(props: Partial<VrlListTileProps> = {}, brand?: VorelBrandKey) {
  return renderWithTheme(<VrlListTile title="comprovante.pdf" accessibilityId="tile" {...props} />, {
    brand,
  });
}

describe('VrlListTile', () => {
  it('draws the one-line layout: a 16 inset row, leading, regular 14 title, trailing', () => {
    renderTile({ leading, trailing });
    expect(screen.getByTestId('tile')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    });
    expect(screen.getByTestId('VrlListTile-Leading')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    });
    // Searching inside the container proves the caller's element is nested there, not merely
    // somewhere on the screen.
    expect(within(screen.getByTestId('VrlListTile-Leading')).getByTestId('file-icon')).toBeTruthy();
    expect(screen.getByTestId('VrlListTile-Trailing')).toHaveStyle({ marginLeft: 16, alignItems: 'center' });
    expect(within(screen.getByTestId('VrlListTile-Trailing')).getByTestId('trash')).toBeTruthy();

    const title = screen.getByText('comprovante.pdf');
    expect(title).toHaveStyle({
      flexGrow: 1,
      textAlign: 'left',
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: px('14px'),
      lineHeight: px('19px'),
      color: '#121212',
    });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // An empty string is falsy, so it must take the same branch as a missing description.
  it.each([undefined, ''])('keeps the one-line layout for the description %p', (description) => {
    renderTile({ description });
    expect(screen.getByText('comprovante.pdf')).toHaveStyle({ fontWeight: '400', fontSize: px('14px') });
    // No leading or trailing element is passed here, so the title is the only host Text. An empty
    // description element would make the count two.
    expect(screen.UNSAFE_getAllByType('Text' as never)).toHaveLength(1);
  });

  it('draws the two-line layout: bold 16 title beside the trailing element, then three lines of description', () => {
    renderTile({ description: 'Documento recusado: imagem ilegível', trailing });
    const title = screen.getByText('comprovante.pdf');
    expect(title).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '700',
      fontSize: px('16px'),
      lineHeight: px('24px'),
      alignSelf: 'flex-start',
      color: '#121212',
    });
    const description = screen.getByText('Documento recusado: imagem ilegível');
    expect(description).toHaveStyle({
      fontWeight: '400',
      fontSize: px('14px'),
      lineHeight: px('19px'),
      color: 'rgba(18, 18, 18, 0.72)',
      width: '100%',
    });
    expect(description.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });

    // The trailing element shares the title's row, not the description's.
    const titleRow = hostParent(title);
    expect(titleRow).toHaveStyle({ flexDirection: 'row', width: '100%', marginBottom: px('8px') });
    expect(within(titleRow).getByTestId('VrlListTile-Trailing')).toBeTruthy();
    expect(within(titleRow).queryByText('Documento recusado: imagem ilegível')).toBeNull();
  });

  it('has no leading or trailing containers when neither is given', () => {
    renderTile({ description: 'Descrição' });
    expect(screen.queryByTestId('VrlListTile-Leading')).toBeNull();
    expect(screen.queryByTestId('VrlListTile-Trailing')).toBeNull();
  });

  it('with isCard gives the test identifier to the card frame and none to the row inside', () => {
    renderTile({ isCard: true });
    const card = screen.getByTestId('tile');
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E0E0E0', borderWidth: 1 });
    // A row that kept the ID while the card also had it would give two matches and make lookups by
    // that ID ambiguous.
    expect(screen.getAllByTestId('tile')).toHaveLength(1);
    // The one-line layout wraps title and trailing element in a fragment, which adds no host view,
    // so the title's parent is the row itself.
    const row = hostParent(screen.getByText('comprovante.pdf'));
    expect(row).toHaveStyle({
      flexDirection: 'row',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    });
    expect(hostParent(row)).toBe(card);
    expect(row.props.testID).toBeUndefined();
  });

  // A style function that threw under one brand's theme would fail the render before the text is
  // looked up.
  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderTile({ isCard: true, leading, trailing, description: 'Enviado' }, brand);
    expect(screen.getByText('Enviado')).toBeTruthy();
  });
});
