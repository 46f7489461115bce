/*
 * Checks how the financial menu is derived from a remote record and two tables of portal addresses
 * keyed by institution, how an e-mail is placed in an address, and which description a brand gets.
 * A portal card needs a usable address for the institution; without one it stays in the list but
 * is marked as not visible. Malformed remote values lead to an empty menu or a hidden card, not to
 * an error.
 */
import { defaultFinancialMenu } from '@/config/remoteConfig';
import {
  financialMenuOf,
  pastrelAddressWith,
  portalAddressOf,
  welvoDescription,
} from '@/features/Financial/financialMenu';
import { WELVO_DESCRIPTION_BRENMOOR, WELVO_DESCRIPTION_QUENDAL } from '@/features/Financial/texts';

const PASTREL = { brenmoor: 'https://rematricula.brenmoor.example/?email={userEmail}' };
const DUNHOVA = { brenmoor: 'https://negociacao.brenmoor.example/' };

const visibleTitles = (menu: { items: { cardTitle: string; visible: boolean }[] }) =>
  menu.items.filter((item) => item.visible).map((item) => item.cardTitle);

describe('financialMenuOf', () => {
  // The last column counts the visible cards: two that need no address, plus one for each portal
  // that has one. An empty text, a number or a list does not count as an address.
  it.each([
    ['an institution in both tables', PASTREL, DUNHOVA, 'brenmoor', 4],
    ['an institution missing from the renegotiation table', PASTREL, {}, 'brenmoor', 3],
    ['an institution missing from both tables', {}, {}, 'brenmoor', 2],
    ['an empty address', { brenmoor: '' }, DUNHOVA, 'brenmoor', 3],
    ['an address of another kind', { brenmoor: 42 }, { brenmoor: ['x'] }, 'brenmoor', 2],
    ['tables that are no records', 'x', null, 'brenmoor', 2],
    ['no institution', PASTREL, DUNHOVA, '', 2],
  ])(
    'with %s, keeps the cards in order, hiding the portals without address',
    (_c, pastrel, dunhova, key, shown) => {
      const menu = financialMenuOf(defaultFinancialMenu, { pastrel, dunhova, institution: key });
      expect(menu.items.map((item) => item.cardTitle)).toEqual(
        defaultFinancialMenu.items.map((i) => i.cardTitle),
      );
      expect(visibleTitles(menu)).toHaveLength(shown);
      // Three visible cards mean that one portal is hidden. A row that passes PASTREL itself has
      // the empty renegotiation table; the row with the empty address passes another object, so
      // there the renewal card must be the hidden one.
      if (shown === 3)
        expect(visibleTitles(menu)).not.toContain(
          pastrel === PASTREL ? 'Portal de negociação' : 'Renovação de matrícula',
        );
    },
  );

  it('looks at the title only: another target under a portal title is hidden too, a portal target under another title is not', () => {
    const menu = financialMenuOf(
      {
        items: [
          { cardTitle: 'Portal de negociação', visible: true, enabled: true, navigatesTo: 'Financial' },
          { cardTitle: 'Negociar', visible: true, enabled: true, navigatesTo: 'Portal' },
        ],
      },
      { pastrel: {}, dunhova: {}, institution: 'brenmoor' },
    );
    expect(menu.items.map((item) => item.visible)).toEqual([false, true]);
  });

  // The extra brackets in the last row make the bare array arrive as a single argument: a list
  // without the record around it is refused.
  it.each([[null], [{}], [{ items: 'x' }], [[defaultFinancialMenu.items]]])('%p gives no cards', (menu) => {
    expect(financialMenuOf(menu, { pastrel: PASTREL, dunhova: DUNHOVA, institution: 'brenmoor' })).toEqual({
      items: [],
    });
  });

  // The result hides this card for want of an address, so true here means the card was copied, not
  // changed in place. Otherwise the same record would stay hidden for an institution that has an
  // address.
  it('leaves the remote record unchanged', () => {
    const menu = { items: [{ cardTitle: 'Portal de negociação', visible: true, navigatesTo: 'Portal' }] };
    financialMenuOf(menu, { pastrel: {}, dunhova: {}, institution: 'brenmoor' });
    expect(menu.items[0].visible).toBe(true);
  });
});

describe('portalAddressOf', () => {
  // Every plain object inherits 'toString', so an unguarded property read would return a function
  // as the address.
  it('finds no address through names every object has', () => {
    expect(portalAddressOf({}, 'toString')).toBeUndefined();
    expect(portalAddressOf(DUNHOVA, 'brenmoor')).toBe(DUNHOVA.brenmoor);
  });
});

describe('pastrelAddressWith', () => {
  // In a JavaScript replacement text '$&' stands for the matched part. Encoding turns '$' into
  // %24, so such an e-mail arrives literally. A null e-mail leaves the parameter empty instead of
  // writing 'null'.
  it.each([
    ['aluna.exemplo@alunos.example', 'https://r.example/?email=aluna.exemplo%40alunos.example'],
    // An e-mail cannot add parameters or a fragment to the address.
    ['a+b@x.example&admin=1#frag', 'https://r.example/?email=a%2Bb%40x.example%26admin%3D1%23frag'],
    ['', 'https://r.example/?email='],
    [null, 'https://r.example/?email='],
    ['$&$`', 'https://r.example/?email=%24%26%24%60'],
  ])('puts %p in place of the first placeholder', (email, address) => {
    expect(pastrelAddressWith('https://r.example/?email={userEmail}', email)).toBe(address);
  });

  it('fills only the first placeholder and leaves an address without one unchanged', () => {
    expect(pastrelAddressWith('https://r.example/{userEmail}/{userEmail}', 'a@b.example')).toBe(
      'https://r.example/a%40b.example/{userEmail}',
    );
    expect(pastrelAddressWith('https://r.example/', 'a@b.example')).toBe('https://r.example/');
  });
});

describe('welvoDescription', () => {
  // The upper-case 'QUENDAL' still finds its text, while an unknown, empty or undefined brand
  // gives an empty one.
  it.each([
    ['brenmoor', WELVO_DESCRIPTION_BRENMOOR],
    ['QUENDAL', WELVO_DESCRIPTION_QUENDAL],
    ['talvik', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives its text', (brand, text) => {
    expect(welvoDescription(brand)).toBe(text);
  });
});
