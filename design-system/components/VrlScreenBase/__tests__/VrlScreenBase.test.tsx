/*
 * Checks which parts of the message screen appear for which props: the shaped icon or the plain
 * one in a circle, the title, and the scroll view. Both icon variants use the same iconObject, so
 * the tests also check which of its fields reach the drawn icon.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { VrlScreenBase, type VrlScreenBaseProps } from '@ds/components/VrlScreenBase';
import { icons } from '@/constants/icons';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlScreenBase', () => {
  it('draws the icon shape, the centred heading and the content in a centred body with 16 margins', () => {
    renderWithTheme(
      <VrlScreenBase
        accessibilityId="body"
        iconObject={{ icon: icons.CheckCircle, size: 'lg', testID: 'icon-element-check-0' }}
        title="Documento enviado"
        titleSize="medium"
      >
        <Text>Acompanhe a análise.</Text>
      </VrlScreenBase>,
    );
    // The body is styled with the shorthands flex and margin, which styled-components expands,
    // hence flexGrow and the single margins here.
    expect(screen.getByTestId('body')).toHaveStyle({
      flexGrow: 1,
      alignItems: 'center',
      marginTop: 16,
      marginLeft: 16,
    });
    expect(screen.getByTestId('icon-container')).toHaveStyle({ marginTop: 24, marginBottom: 40 });
    expect(screen.getByTestId('icon-element-check-0').props.xml).toBe(icons.CheckCircle);
    expect(screen.getByTestId('iconshape__shape')).toBeTruthy();
    expect(screen.getByTestId('title-container')).toHaveStyle({ marginBottom: 24 });
    expect(screen.getByText('Documento enviado')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Acompanhe a análise.')).toBeTruthy();
    // Without scrollContent the body is returned on its own, with no scroll view around it.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('draws the plain icon in an 80 circle of the given colour with customIcon', () => {
    const { UNSAFE_root } = renderWithTheme(
      <VrlScreenBase
        iconObject={{ icon: icons.CheckCircle, size: 'lg', testID: 'unused' }}
        customIcon
        customIconBackgroundColor="#54D073"
        title="Pronto"
      />,
    );
    // The radius of 55 is more than half of 80, so the square is drawn as a full circle.
    expect(screen.getByTestId('icon-with-custom-background-container')).toHaveStyle({
      width: 80,
      height: 80,
      borderTopLeftRadius: 55,
      backgroundColor: '#54D073',
      marginTop: 64,
      marginBottom: 40,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const [icon] = UNSAFE_root.findAllByType(SvgXml);
    expect(icon.props).toMatchObject({ xml: icons.CheckCircle, width: 40 });
    // The custom variant passes only icon and size on, so the testID in iconObject is dropped.
    expect(icon.props.testID).toBeUndefined();
    expect(icon.props.color).toBeUndefined();
    expect(screen.queryByTestId('icon-container')).toBeNull();
  });

  // The first case asks for a custom icon but has no iconObject, which both icon branches need. In
  // the second the empty string is falsy, so the title container and its bottom margin are left
  // out.
  it.each<[Partial<VrlScreenBaseProps>, string]>([
    [{ customIcon: true }, 'no iconObject'],
    [{ title: '' }, 'an empty title'],
  ])('with %p draws neither icon nor title (%s)', (props) => {
    renderWithTheme(<VrlScreenBase {...props} />);
    expect(screen.queryByTestId('icon-container')).toBeNull();
    expect(screen.queryByTestId('icon-with-custom-background-container')).toBeNull();
    expect(screen.queryByTestId('title-container')).toBeNull();
  });

  it('scrolls with scrollContent, its content area growing to the visible height', () => {
    renderWithTheme(<VrlScreenBase scrollContent title="Passo 1" accessibilityId="body" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // flexGrow sets no upper limit, so a short body fills the screen while a longer one can still
    // scroll.
    expect(scroll.props.contentContainerStyle).toEqual({ flexGrow: 1 });
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});
