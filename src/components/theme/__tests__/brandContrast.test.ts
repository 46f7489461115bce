/*
 * Measures the contrast of text against what it is drawn on, for each brand. The colours come from
 * the style functions the components themselves export, fed with the brand's design-system theme
 * and with a kit theme built from that brand's build values. All pairs are computed once, while
 * the tests are being declared, and the names in `FIXED_EXCEPTIONS` then split them between the
 * readability test and the test that keeps the exception list honest. A pair's name is therefore
 * its key, and renaming one means renaming its exception too. The last tests compare brand colours
 * directly.
 */
import path from 'node:path';

import { labelColor, successLabelColor } from '@/components/atoms/Button/styles';
import { statusColor } from '@/components/atoms/Status/Status';
import { branco, cinza1, cinza5, preto } from '@/components/theme/kitColors';
import { negativoOf } from '@/components/theme/kitNegativo';
import { buildKitTheme, type KitTheme } from '@/components/theme/kitTheme';
import { getBackgroundColor, getLabelColor } from '@ds/components/VrlTag/styles';
import { bgColorChoice, getTextIconColor, type ButtonLook } from '@ds/components/VrlButton/styles';
import { linkColor } from '@ds/components/VrlLinks/styles';
import { getStatusLook } from '@ds/components/VrlStatus/styles';
import { vorelThemes, type VorelTheme } from '@ds/theme';
import { contrastRatio, hueDistance, READABLE } from '@test/contrast';

// The build values as each brand's build reads them, from the env files alone.
const { BRANDS, loadBuildValues } = jest.requireActual<{
  /**
   * This shape is asserted, not checked: `requireActual` hands back whatever the module exports,
   * past any jest mock of it.
   */
  BRANDS: readonly Brand[];
  loadBuildValues: (env: Record<string, string>) => Record<string, string>;
}>(path.join(__dirname, '../../../../config/buildtime'));

/**
 * These names index `vorelThemes`, and `BRANDS` is cast to them, so a brand added to the build
 * configuration alone gets no compile error here.
 */
type Brand = 'brenmoor' | 'talvik' | 'quendal';

/**
 * One text colour and the colour behind it, both ready to be measured; a see-through fill has to
 * be replaced by its surface before it gets here.
 */
interface Pair {
  /** What draws it, as a reader would name it. */
  name: string;
  text: string;
  background: string;
  /** Text of at least 24 px, or 18.66 px bold: 3:1 suffices. */
  large?: boolean;
}

/**
 * A resting, enabled, large button unless told otherwise; `extra` is spread last, so its fields
 * win over these defaults.
 */
const look = (type: ButtonLook['type'], extra: Partial<ButtonLook> = {}): ButtonLook => ({
  type,
  size: 'large',
  styled: 'blocked',
  bgColor: false,
  pressed: false,
  disabled: false,
  loading: false,
  ...extra,
});

/**
 * The theme is taken apart to reach `color` and put together again as `themeRecord`, because the
 * link and status helpers take the theme while the button and tag helpers take the colours alone.
 */
function designSystemPairs({ color, ...theme }: VorelTheme): Pair[] {
  const themeRecord = { color, ...theme };
  // Asks the button's own style functions for its fill and its label colour. `surface` counts only
  // when the button paints no fill: a filled primary button is measured against its fill, while
  // one whose fill is `transparent` is measured against white or the brand band, whichever the
  // caller passed.
  const button = (name: string, buttonLook: ButtonLook, surface: string): Pair => {
    const fill = bgColorChoice(color, buttonLook);
    return {
      name: `button ${name}`,
      text: getTextIconColor(color, buttonLook),
      // An outlined or text-only button shows the surface it stands on.
      background: fill === undefined || fill === 'transparent' ? surface : fill,
    };
  };
  // Tag types with a transparent fill are filtered out below, since there is no colour to measure
  // against. `stroke` is listed by hand as well, against the light surface, so that it is covered
  // even when the filter drops it.
  const tags = [
    'success',
    'warning',
    'error',
    'stroke',
    'newContent',
    'approved',
    'disapproved',
    'disciplineCode',
    'certifyingDiscipline',
  ];
  // The spelling `repproved` is the key the status styles are asked for, and it returns in the
  // pair's name and in the exception list; the three have to change together.
  const statuses = ['approved', 'repproved', 'being-validated', 'not-delivered'];
  return [
    button('primary', look('primary'), color.NeutralColorLightPure),
    button('primary, pressed', look('primary', { pressed: true }), color.NeutralColorLightPure),
    button('secondary', look('secondary'), color.NeutralColorLightPure),
    button('tertiary', look('tertiary'), color.NeutralColorLightPure),
    button('primary on the brand band', look('primary', { bgColor: true }), color.PrimaryActionColorPure),
    button('secondary on the brand band', look('secondary', { bgColor: true }), color.PrimaryActionColorPure),
    button('tertiary on the brand band', look('tertiary', { bgColor: true }), color.PrimaryActionColorPure),
    ...tags
      .filter((type) => getBackgroundColor(color, type, false) !== 'transparent')
      .map((type) => ({
        name: `tag ${type}`,
        text: getLabelColor(color, type, false),
        background: getBackgroundColor(color, type, false),
      })),
    {
      name: 'tag stroke',
      text: getLabelColor(color, 'stroke', false),
      background: color.NeutralColorLightPure,
    },
    ...statuses.map((status) => ({
      name: `status ${status}`,
      text: getStatusLook(themeRecord, status).text ?? '',
      background: color.NeutralColorLightPure,
    })),
    { name: 'caption', text: color.NeutralColorDarkLow, background: color.NeutralColorLightPure },
    {
      name: 'caption on a light grey page',
      text: color.NeutralColorDarkLow,
      background: color.NeutralColorLightHigh,
    },
    {
      name: 'caption on the brand band',
      text: color.NeutralColorLightLow,
      background: color.PrimaryActionColorPure,
    },
    {
      name: 'link',
      text: linkColor(themeRecord, { bgColor: false, pressed: false, disabled: false }),
      background: color.NeutralColorLightPure,
    },
    {
      name: 'link on the brand band',
      text: linkColor(themeRecord, { bgColor: true, pressed: false, disabled: false }),
      background: color.PrimaryActionColorPure,
    },
    {
      name: 'header title on the brand band',
      text: color.NeutralColorLightPure,
      background: color.PrimaryActionColorPure,
    },
  ];
}

/**
 * The brand is needed beside the kit theme because `statusColor` takes no brand: the negative
 * status is read through `negativoOf(brand)` instead, so each brand is measured with its own
 * colour. The other status colours are the same in every brand's rows.
 */
function kitPairs(kit: KitTheme, brand: Brand): Pair[] {
  return [
    { name: 'kit button primario', text: labelColor(kit, 'primario'), background: kit.primario },
    { name: 'kit button secundario', text: labelColor(kit, 'secundario'), background: branco },
    { name: 'kit link', text: labelColor(kit, 'link'), background: branco },
    { name: 'kit success button', text: successLabelColor(kit, 'sucesso'), background: kit.sucessoBotao },
    { name: 'kit success link', text: successLabelColor(kit, 'link'), background: kit.sucessoFundo },
    { name: 'kit page header title', text: branco, background: kit.secundario },
    { name: 'kit home header text', text: branco, background: kit.headerHome },
    { name: 'kit dialog header title', text: branco, background: kit.modal },
    { name: 'kit menu group', text: kit.textoMenu, background: kit.menu[0] },
    { name: 'kit menu entry', text: kit.textoMenu, background: kit.menu[1] },
    // A graphic, not text: 3:1.
    { name: 'kit avatar add badge', text: kit.menu[0], background: kit.textoMenu, large: true },
    { name: 'kit caption', text: cinza5, background: branco },
    { name: 'kit caption on the light grey page', text: cinza5, background: cinza1 },
    { name: 'kit body text', text: preto, background: cinza1 },
    ...(['positivo', 'intermediario', 'negativo', 'neutro'] as const).map((status) => ({
      name: `kit status ${status}`,
      text: status === 'negativo' ? negativoOf(brand) : statusColor(status),
      background: branco,
    })),
  ];
}

/**
 * Pairs whose colours a specification fixes for every brand, kept as they are.
 * Each is named by what draws it; nothing of a brand's own values belongs here.
 */
const FIXED_EXCEPTIONS = new Set([
  // The kit's darkest grey, its secondary-text colour (about 3.5:1 on white).
  'kit caption',
  'kit caption on the light grey page',
  // The kit's status colours for approved, in progress and neutral states.
  'kit status positivo',
  'kit status intermediario',
  'kit status neutro',
  // A refused document's status text, in the pure negative feedback colour.
  'status repproved',
]);

/**
 * Each row is brand, name, pair: the first two fill the placeholders of the test title, the third
 * is what the test measures. It is built at module level because `it.each` needs its table when
 * the tests are declared, before any hook runs.
 */
const rows = (BRANDS as readonly Brand[]).flatMap((brand) => {
  // Only the institution is passed, so the values do not depend on the brand this test run itself
  // is configured for.
  const kit = buildKitTheme(loadBuildValues({ APP_INSTITUICAO: brand }));
  const pairs = [...designSystemPairs(vorelThemes[brand].Default), ...kitPairs(kit, brand)];
  return pairs.map((pair) => [brand, pair.name, pair] as const);
});

describe('text against its background, in every brand', () => {
  // An excepted name is left out for every brand at once, not just for the brand that falls short.
  it.each(rows.filter(([, name]) => !FIXED_EXCEPTIONS.has(name)))(
    '%s: %s is readable',
    (_brand, _name, pair) => {
      // The limit is inclusive, and a pair marked `large` is held to the lower one.
      expect(contrastRatio(pair.text, pair.background)).toBeGreaterThanOrEqual(
        pair.large ? READABLE.large : READABLE.text,
      );
    },
  );

  it('keeps only exceptions that still fall short, so a mended pair leaves the list', () => {
    // The set folds the brands together, so a name stays justified while at least one brand still
    // falls short. Equality works both ways: an exception that has become readable in every brand
    // fails the test, and so does a listed name that matches no pair.
    const stillShort = rows
      .filter(
        ([, name, pair]) =>
          FIXED_EXCEPTIONS.has(name) && contrastRatio(pair.text, pair.background) < READABLE.text,
      )
      .map(([, name]) => name);
    expect(new Set(stillShort)).toEqual(FIXED_EXCEPTIONS);
  });

  it.each(BRANDS as readonly Brand[])(
    'keeps the negative status of %s apart from the brand colour, so it never reads as a link',
    (brand) => {
      const primary = vorelThemes[brand].Default.color.PrimaryActionColorPure;
      // The next test holds the kit's link colour to this same primary, which is why a negative
      // status of a similar hue could be taken for a link. A distance of exactly 30 still passes.
      expect(hueDistance(negativoOf(brand), primary)).toBeGreaterThanOrEqual(30);
    },
  );

  // Both sides are upper-cased because the two sources may write the same hex colour in different
  // case. The menu, body text and success button colours are not in the list, so they may differ
  // from the primary.
  it.each(BRANDS as readonly Brand[])('paints the older kit of %s in its design-system primary', (brand) => {
    const kit = buildKitTheme(loadBuildValues({ APP_INSTITUICAO: brand }));
    const primary = vorelThemes[brand].Default.color.PrimaryActionColorPure.toUpperCase();
    const brandColours = [
      kit.primario,
      kit.secundario,
      kit.link,
      kit.headerHome,
      kit.modal,
      kit.textoMenu,
      kit.sucessoFundo,
    ];
    expect(brandColours.map((value) => value.toUpperCase())).toEqual(brandColours.map(() => primary));
  });
});
