/*
 * Pins down the rules behind the shortcut grid without rendering it: card side, shown order, test
 * IDs and card texts. Most groups are tables of inputs and expected results, some with values of
 * the wrong type, because the items come from remote configuration and need not match their
 * TypeScript type.
 */
import type { ShortcutItem } from '@/config/remoteConfig';
import {
  cardTextsOf,
  displayListOf,
  shortcutCardSide,
  shortcutCardTestId,
} from '@/components/ShortcutList/shortcutListRules';

/**
 * Has no `enabled` field, so a bare card is visible but sorts after the enabled ones.
 */
const card = (cardTitle: string, fields: Partial<ShortcutItem> = {}): ShortcutItem => ({
  cardTitle,
  visible: true,
  navigatesTo: '',
  ...fields,
});

describe('the card side', () => {
  // Half of what is left after 48 points of gutters: 375 gives 327 / 2 = 163.5, rounded up to 164.
  it.each([
    [360, 156],
    [411, 182], // 181.5: halves go up
    [412, 182],
    [375, 164], // 163.5
    [320, 136],
  ])('a window %p wide gives square cards of side %p', (width, side) => {
    expect(shortcutCardSide(width)).toBe(side);
  });
});

describe('the shown list', () => {
  const on = { enabled: true };
  const off = { enabled: false };
  const hidden = { visible: false };

  // Both flags are compared with `=== true`. In the first case b and d lead, then a (off) and c
  // (unset) follow together, since both fail that one test.
  it.each<[string, ShortcutItem[], string[]]>([
    [
      'enabled cards first, each group in configured order',
      [card('a', off), card('b', on), card('c'), card('d', on)],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'only visible cards',
      [card('a', { ...on, ...hidden }), card('b', off), card('c', { ...off, ...hidden })],
      ['b'],
    ],
    [
      'cards without the enabled field after the enabled ones',
      [card('a'), card('b'), card('c', on)],
      ['c', 'a', 'b'],
    ],
    [
      'a truthy enabled that is not true as not enabled',
      [card('a', { enabled: 'true' as unknown as boolean }), card('b', on)],
      ['b', 'a'],
    ],
    [
      'a visible that is not true as hidden',
      [card('a', { visible: 1 as unknown as boolean }), card('b')],
      ['b'],
    ],
    ['every card hidden as an empty list', [card('a', hidden), card('b', { ...on, ...hidden })], []],
  ])('takes %s', (_, items, titles) => {
    expect(displayListOf(items).map((item) => item.cardTitle)).toEqual(titles);
  });

  it('drops entries of a remote list that are not records', () => {
    // The array holding a card is dropped too, while a record with nothing but `visible: true`
    // stays.
    const items: unknown[] = [null, 'Menu', 7, [card('x')], card('a'), { visible: true }];
    expect(displayListOf(items)).toEqual([card('a'), { visible: true }]);
  });
});

describe('the card test ID', () => {
  // A tag ending in `_TAP_` has an empty element, so the title names the card, as it does for the
  // non-string tag 7. Each blank becomes its own underscore, so two spaces give two.
  it.each([
    [{ cardTitle: 'Horas AAC', analyticsTag: 'Home_TAP_Horas_AAC' }, 'Shortcutlist_card_Horas_AAC'],
    [{ cardTitle: 'Minhas mensalidades' }, 'Shortcutlist_card_Minhas_mensalidades'],
    [{ cardTitle: 'Minhas mensalidades', analyticsTag: '' }, 'Shortcutlist_card_Minhas_mensalidades'],
    [{ cardTitle: 'Pix', analyticsTag: 'Pagamento_Pix' }, 'Shortcutlist_card_Pagamento_Pix'],
    [{ cardTitle: 'Pix', analyticsTag: 'Financeiro_TAP_' }, 'Shortcutlist_card_Pix'],
    [{ cardTitle: 'Dois  espaços', analyticsTag: 7 }, 'Shortcutlist_card_Dois__espaços'],
  ])('for %p is %p', (item, testID) => {
    expect(shortcutCardTestId(item as ShortcutItem)).toBe(testID);
  });
});

describe('the card texts', () => {
  // The array `['N', 'o']` has length 2 and would pass a bare length check; it is read as no text
  // first, so the tag is left out.
  it.each<[Partial<ShortcutItem>, object]>([
    [
      { tagType: 'newContent', tagLabel: 'Novo!' },
      { tagType: 'newContent', tagLabel: 'Novo!' },
    ],
    [{ tagType: 'newContent', tagLabel: 'Novidade' }, {}],
    [{ tagType: 'approved' as 'newContent', tagLabel: 'Ok' }, {}],
    [{ tagType: '', tagLabel: 'Novo!' }, {}],
    [{ tagType: 'newContent', tagLabel: ['N', 'o'] as unknown as string }, {}],
  ])('draws the tag of %p as %p', (fields, tag) => {
    const { tagType, tagLabel } = cardTextsOf(card('Card', fields));
    // Keeps only the fields that are set, so `{}` means neither was given.
    expect({ ...(tagType ? { tagType } : {}), ...(tagLabel ? { tagLabel } : {}) }).toEqual(tag);
  });

  it('reads a title or an icon of another kind as none', () => {
    expect(
      cardTextsOf({ ...card('x'), cardTitle: 12 as unknown as string, imageIcon: {} as string }),
    ).toEqual({
      label: '',
      icon: undefined,
    });
  });
});
