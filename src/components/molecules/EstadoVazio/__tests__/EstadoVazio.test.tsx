/*
 * Renders the empty state through renderKit and checks what the icon turns into, its grey colour
 * and size, the layout around it and whether a message appears. Image sources are compared by
 * name, because the image tables are replaced before the component loads them. A registry name may
 * lead to an image or to a drawing component, so the cases look for one or the other.
 */
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

import EstadoVazioDefault from '@/components/molecules/EstadoVazio';
import { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';
import { Icone_documento, icone_disciplina } from '@/components/icons/kitIcons';
import { kitColors } from '@/components/theme/kitColors';
import { SPACING_INSET_LG, SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { flatStyle, renderKit } from '@test/renderKit';

// Jest hoists this call above the imports, so the icon modules load the replaced tables. The keys
// still come from the real module: a key `base` gives `{ uri: 'base.png' }`.
jest.mock('@/components/icons/kitImageFiles', () => {
  const actual = jest.requireActual('@/components/icons/kitImageFiles');
  const named = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, { uri: `${name}.png` }]));
  return { kitIconFiles: named(actual.kitIconFiles), kitLogoFiles: named(actual.kitLogoFiles) };
});

type HostNode = { props: { style?: object }; children: HostNode[] };

describe('EstadoVazio', () => {
  it('is the default export of its small module', () => {
    expect(EstadoVazioDefault).toBe(EstadoVazio);
  });

  it('without props shows the fallback image in grey and no text', () => {
    renderKit(<EstadoVazio />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'base.png' });
    expect(flatStyle(image)).toEqual({ width: 72, height: 72, tintColor: kitColors.cinza4 });
    // The pattern also matches an empty string, so an empty text element would be counted too.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  it('fills the free space and centres its content', () => {
    renderKit(<EstadoVazio />);
    const container = screen.toJSON() as unknown as HostNode;
    // The style is written as `flex: 1`, which styled-components expands into its longhands, hence
    // `flexGrow` here.
    expect(flatStyle(container)).toMatchObject({
      flexGrow: 1,
      height: '100%',
      justifyContent: 'center',
      paddingHorizontal: SPACING_INSET_MD,
    });
    // Container, then column, then illustration box: the path follows the nesting in the
    // component.
    const illustration = container.children[0].children[0];
    expect(flatStyle(illustration)).toMatchObject({
      alignSelf: 'center',
      marginTop: SPACING_INSET_SM,
      marginBottom: SPACING_INSET_LG,
    });
  });

  it.each([
    ['an image of the registry', icone_disciplina, 'Você ainda não tem disciplinas disponíveis no momento.'],
    [
      'a registry name',
      'icone_calendario',
      'Selecione o dia e veja os horários disponíveis para o agendamento',
    ],
  ])('shows %s with the message below it', (_case, icon, message) => {
    renderKit(<EstadoVazio icon={icon} message={message} />);
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({
      tintColor: kitColors.cinza4,
      width: 72,
    });
    expect(flatStyle(screen.getByText(message))).toMatchObject({
      color: kitColors.cinza5,
      textAlign: 'center',
      fontFamily: 'Roboto-Regular',
    });
  });

  it('draws a drawing name at 72 x 72 in grey', () => {
    renderKit(<EstadoVazio icon="Icone_documento" message="Nenhuma solicitação" />);
    // A drawing takes the grey as `stroke`, where an image takes it as `tintColor`.
    expect(screen.UNSAFE_getByType(Icone_documento).props).toEqual({
      stroke: kitColors.cinza4,
      width: 72,
      height: 72,
    });
  });
});
