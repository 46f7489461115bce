/*
 * Checks how remote config places the shortcut menu on the home, and how switching off a card
 * differs from switching off the whole section. Config is set before renderHome, after resetHome
 * has cleared the previous test's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderHome, resetHome, settle } from '@/features/Home/__fixtures__/homeHarness';
import { homeSection } from '@/features/Home/__fixtures__/homeSections';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { $VrlModal } from '@ds/modal';

beforeEach(resetHome);

describe('the shortcut menu on the home', () => {
  it('stands in its titled section, where a switched-off card explains itself', async () => {
    // Both entries are JSON text, the form in which the home parses them. The title is given in
    // capitals and drawn as Acesso rápido.
    memoryRemoteConfig.setRemoteValues({
      config_home_sections: JSON.stringify([
        homeSection('HomeMenuItemsComponent', { sectionTitle: 'ACESSO RÁPIDO' }),
      ]),
      config_home_menu_items: JSON.stringify({
        items: [
          {
            cardTitle: 'Horas AAC',
            enabled: false,
            visible: true,
            analyticsTag: 'Home_TAP_Horas_AAC',
            navigatesTo: 'AACNew',
          },
        ],
      }),
    });
    await renderHome();
    const section = screen.getByTestId('test-section-HomeMenuItemsComponent');
    expect(section).toHaveTextContent(/Acesso rápido/);
    // A card with enabled false but visible true is still drawn and pressable; pressing it opens a
    // modal.
    fireEvent.press(screen.getByTestId('Shortcutlist_card_Horas_AAC'));
    await settle();
    expect($VrlModal.getState().visible).toBe(true);
  });

  it('is left off the home when its entry is switched off', async () => {
    memoryRemoteConfig.setRemoteValues({
      config_home_sections: JSON.stringify([
        homeSection('HomeMenuItemsComponent', { enabled: false, visible: true }),
      ]),
    });
    await renderHome();
    expect(screen.queryByTestId('Shortcutlist')).toBeNull();
  });
});
