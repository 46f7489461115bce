/*
 * Renders the notice card and checks the styles that reach the host elements, including those of
 * wrappers without a test ID, which are found as the parent of a known element.
 */
import { screen } from '@testing-library/react-native';

import { VrlAdvice } from '@ds/components/VrlAdvice';
import { normalize } from '@ds/helpers';
import { IconAlertTriangle } from '@ds/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

const NOTICE =
  'Seu documento está em análise. Você receberá uma notificação quando a validação for concluída pela secretaria.';

describe('VrlAdvice', () => {
  it('draws the small circle by default beside the wrapping notice, in a card', () => {
    renderWithTheme(<VrlAdvice icon={IconAlertTriangle} content={NOTICE} />);
    expect(screen.getByTestId('VrlAdvice')).toBeTruthy();
    const icon = screen.getByTestId('VrlAdvice_icon');
    expect(icon.props.xml).toBe(IconAlertTriangle);
    // The circle is scaled to the screen, so the expected width goes through the same normalize;
    // parseInt drops the "px", since the rendered style holds a number.
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ width: parseInt(normalize('40px'), 10) });
    expect(hostParent(screen.getByTestId('iconshape__shape'))).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    });
    const content = screen.getByTestId('VrlAdvice_content');
    expect(content).toHaveTextContent(NOTICE);
    // The grow and shrink values come from the "flex: 1" shorthand. The text size is fixed at 14
    // and, unlike the circle, isn't scaled.
    expect(content).toHaveStyle({
      flexGrow: 1,
      flexShrink: 1,
      flexWrap: 'wrap',
      fontSize: 14,
      lineHeight: 18.62,
      color: '#A3A3A3',
    });
    expect(hostParent(content)).toHaveStyle({ flexDirection: 'row', alignItems: 'center', paddingTop: 16 });
  });

  it('takes a larger circle from iconSize', () => {
    renderWithTheme(<VrlAdvice icon={IconAlertTriangle} content="x" iconSize="lg" />);
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ width: parseInt(normalize('80px'), 10) });
  });
});
