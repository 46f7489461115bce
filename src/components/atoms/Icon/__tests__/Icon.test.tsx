/*
 * Renders Icon and ItemIcon and checks which picture comes out, how large and in what tint. The
 * image tables are mocked so that an image carries its own table key as uri, and drawnImage reads
 * that back with the style and resize mode. The cases follow the choices in turn: size, raster
 * name or fallback, image reference, missing icon, and names that stand for vector drawings.
 * Vector cases look at the component or Svg instead, since no Image is drawn for them.
 */
import { Image } from 'react-native';
import Svg from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { Icon } from '@/components/atoms/Icon';
import IconDefault, { ItemIcon } from '@/components/atoms/Icon/Icon';
import { Icone_documento } from '@/components/icons/kitIcons';
import { flatStyle, renderKit } from '@test/renderKit';

// Name each image file so that a test can tell which one was drawn.
jest.mock('@/components/icons/kitImageFiles', () => {
  // The real module supplies the keys, so name lookup runs against the true set of names and only
  // the image values are replaced.
  const actual = jest.requireActual('@/components/icons/kitImageFiles');
  const named = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, { uri: `${name}.png` }]));
  return { kitIconFiles: named(actual.kitIconFiles), kitLogoFiles: named(actual.kitLogoFiles) };
});

/**
 * Throws unless exactly one Image is rendered, so each use also checks that the icon is not drawn
 * twice.
 */
const drawnImage = () => {
  const image = screen.UNSAFE_getByType(Image);
  return {
    file: (image.props.source as { uri: string }).uri,
    style: flatStyle(image),
    resizeMode: image.props.resizeMode,
  };
};

describe('Icon', () => {
  it('is the default export of its module', () => {
    expect(Icon).toBe(IconDefault);
  });

  // A size that names a style sets both sides, so IconMD gives 24 x 24 despite width 40. Otherwise
  // width and height apply, 20 each when not given.
  it.each([
    ['a size style wins over width', { size: 'IconMD', width: 40 }, 24, 24],
    ['the default size', {}, 72, 72],
    ['IconXXL', { size: 'IconXXL' }, 112, 112],
    ['IconHeader', { size: 'IconHeader' }, 78, 78],
    ['IconXS', { size: 'IconXS' }, 8, 8],
    ['a size that names no style', { size: 'Grande' }, 20, 20],
    ['no style, own width and height', { size: 'Grande', width: 30, height: 10 }, 30, 10],
    ['a registry entry that is no size style', { size: 'ImageTopScreen' }, 20, 20],
  ])('%s: %j is drawn %d x %d', (_case, props, width, height) => {
    renderKit(<Icon icon="icone_sino" {...props} />);
    expect(drawnImage().style).toMatchObject({ width, height });
  });

  // The expected file is the table key, which can differ from the icon name, as with
  // icone_disciplina and disciplinas. The "constructor" row guards against a lookup that finds
  // members inherited from Object.prototype.
  it.each([
    ['a raster name', 'icone_sino', 'sino.png'],
    ['a renamed file', 'icone_disciplina', 'disciplinas.png'],
    ['the brand logo', 'imagem_brenmoor_logo', 'brenmoor_logo.png'],
    ['an unknown name', 'icone_inexistente', 'base.png'],
    ['an empty name', '', 'base.png'],
    ['a lookup function', 'icones_menu', 'base.png'],
    ['a size element', 'IconMD', 'base.png'],
    ['a name of the object prototype', 'constructor', 'base.png'],
    ['a name in the wrong case', 'Icone_sino', 'base.png'],
  ])('%s (%p) draws %s, fitted and tinted white', (_case, icon, file) => {
    renderKit(<Icon icon={icon} />);
    expect(drawnImage()).toEqual({
      file,
      resizeMode: 'contain',
      style: { width: 72, height: 72, tintColor: '#fff' },
    });
  });

  it('draws an image reference unchanged, in the given tint', () => {
    renderKit(<Icon icon={{ uri: 'foto.png' }} stroke="#BEBEBE" size="IconLG" />);
    expect(drawnImage()).toMatchObject({
      file: 'foto.png',
      style: { width: 32, height: 32, tintColor: '#BEBEBE' },
    });
  });

  it('draws the fallback when it is given no icon at all', () => {
    renderKit(<Icon />);
    expect(drawnImage().file).toBe('base.png');
  });

  // The props are compared with toEqual, so the drawing must receive stroke, width and height and
  // no other defined prop.
  it.each([
    ['the size style', { size: 'IconMD' }, 24, 24],
    ['its own size', { size: 'Nenhum', width: 48, height: 36 }, 48, 36],
  ])('draws a drawing name with the stroke at %s', (_case, props, width, height) => {
    renderKit(<Icon icon="Icone_documento" stroke="#BEBEBE" {...props} />);
    expect(screen.UNSAFE_getByType(Icone_documento).props).toEqual({ stroke: '#BEBEBE', width, height });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The Svg stays 24 x 24 whatever size is asked for, so a size style must not be forced on this
  // drawing.
  it('lets a fixed drawing keep its own size', () => {
    renderKit(<Icon icon="Icone_Lixeira" size="IconXL" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });
});

describe('ItemIcon', () => {
  it('fits the image into its box and tints it', () => {
    renderKit(<ItemIcon source={{ uri: 'x.png' }} color="#123456" width={10} height={12} />);
    expect(drawnImage()).toEqual({
      file: 'x.png',
      resizeMode: 'contain',
      style: { width: 10, height: 12, tintColor: '#123456' },
    });
  });
});
