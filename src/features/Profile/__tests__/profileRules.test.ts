/*
 * Checks the pure rules behind the profile without rendering: which phone is shown and how it is
 * masked, which menus reach the grid, and what a shortcut tap reports. The shipped menu serves as
 * input, so its length and order matter to the expectations here.
 */
import { defaultProfileMenu } from '@/config/remoteConfig';
import { maskPhone, profileMenuOf, shortcutTapEvent, shownPhone } from '@/features/Profile/profileRules';

describe('maskPhone', () => {
  // Covers the length limits: 011987654321 loses its leading 0 and leaves 11 digits, 1198765432199
  // is cut after the 11th digit, and seven digits stay unmasked.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['011987654321', '(11) 98765-4321'],
    ['1198765432199', '(11) 98765-4321'],
    ['1133334444', '(11) 3333-4444'],
    ['113333444', '(11) 3333-444'],
    ['11333344', '(11) 3333-44'],
    ['0113333444', '(11) 3333-444'],
    ['3333444', '3333444'],
    ['', ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('shows the cell phone, else the home phone, else nothing', () => {
    expect(maskPhone(shownPhone('11987654321', '1133334444'))).toBe('(11) 98765-4321');
    expect(maskPhone(shownPhone('', '1133334444'))).toBe('(11) 3333-4444');
    expect(maskPhone(shownPhone(undefined, null))).toBe('');
  });
});

describe('profileMenuOf', () => {
  const settings = { navigatesTo: 'CustomerServiceSettings', cardTitle: 'Atendimento', visible: true };
  // Three shipped items plus the settings make four; without the offer the three remain in their
  // order.
  const menu = { label: 'Menu perfil', items: [...defaultProfileMenu.items, settings] };

  it('keeps the customer-service settings only where they are offered', () => {
    expect(profileMenuOf(menu, { customerServiceOffered: true })?.items).toHaveLength(4);
    expect(profileMenuOf(menu, { customerServiceOffered: false })).toEqual({
      label: 'Menu perfil',
      items: defaultProfileMenu.items,
    });
  });

  // An array, a record without items and items that are not an array are all refused.
  it.each([[null], ['texto'], [[defaultProfileMenu]], [{ label: 'Menu' }], [{ items: 'x' }]])(
    'a value that is no menu (%p) shows no grid',
    (config) => {
      expect(profileMenuOf(config, { customerServiceOffered: true })).toBeNull();
    },
  );
});

describe('a shortcut tap', () => {
  const privacy = defaultProfileMenu.items[2];

  it('is reported by the card title, its place from 1 and its tag', () => {
    // Replacing just the title shows that section and name follow it, while element_info keeps the
    // item's own tag.
    expect(shortcutTapEvent({ ...privacy, cardTitle: 'Editar dados pessoais' }, 3)).toEqual({
      element_section: 'perfil-editar-dados-pessoais',
      element_type: 'button',
      element_name: 'Editar dados pessoais',
      element_position: 3,
      element_info: 'Perfil_TAP_Privacidade',
      screen_name: 'perfil',
    });
  });
});
