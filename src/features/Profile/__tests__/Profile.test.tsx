import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { EModalHost } from '@/app/overlays/EModalHost';
import { SHORTCUT_LIST_LABEL_TEST_ID } from '@/components/ShortcutList';
import { IMAGE_PICKER_MODAL_TITLE } from '@/components/organisms/ImagePickerModalContent';
import { Config } from '@/config/env';
import { defaultProfileMenu, RemoteConfigKey } from '@/config/remoteConfig';
import { profileStore } from '@/features/Profile/__fixtures__/profileStore';
import { Profile } from '@/features/Profile/screens/Profile';
import { VrlModal } from '@/app/overlays/VrlModal';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryDialMyApp } from '@/platform/dialMyApp/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { memoryStoreUpdate } from '@/platform/storeUpdate/memory';
import type { AppStore } from '@/store';
import { ImagemActions } from '@/store/slices/imagem';
import { closeModal } from '@ds/modal';
import { getBuildTheme } from '@ds/theme';
import { contrastRatio, READABLE } from '@test/contrast';
import { renderScreen } from '@test/renderScreen';

/**
 * Sheets and notices are drawn by the modal hosts, outside the profile's own tree. Without the
 * hosts mounted beside it, a press would open nothing that a query could find.
 */
function WithHosts(props: object) {
  return (
    <>
      <Profile {...props} />
      <VrlModal />
      <EModalHost />
    </>
  );
}

/**
 * The default store is built anew on every call, so no test sees another's photo or modal state. A
 * test passes its own store when it has to dispatch to it or read its state. The stubs are the
 * routes that the card and the shortcuts can lead to.
 */
function openProfile(store: AppStore = profileStore()) {
  const utils = renderScreen(WithHosts, {
    name: 'Profile',
    below: ['Home'],
    stubs: ['Carteirinha', 'DadosCadastrais', 'LGPD', 'CustomerServiceSettings'],
    store,
  });
  // Reads the stack at the moment of the call, so it has to be called again inside waitFor to
  // notice a navigation that is still under way.
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params };
  };
  return { ...utils, current };
}

const events = () => memoryAnalytics.record.events;
/**
 * Screen views are dropped and the order of sending is kept, so taps()[0] is the first press
 * reported.
 */
const taps = () =>
  events()
    .filter((e) => e.name === 'element_interaction')
    .map((e) => e.params);
/**
 * Reads the children prop directly, so it suits elements whose child is one plain string. A
 * missing or repeated test ID throws.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Gives an empty list when no grid is drawn, because queryAll does not throw. The label's own ID
 * is filtered out so that it cannot count as a card. The order is that on screen, with enabled
 * cards before disabled ones.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^Shortcutlist_card_/)
    .map((card) => card.props.testID as string)
    .filter((testID) => testID !== SHORTCUT_LIST_LABEL_TEST_ID);

/**
 * The menu is stored as JSON text, so it passes through the same parsing as a remote value. Call
 * it before openProfile.
 */
const menuOf = (items: object[], label = 'Menu perfil') =>
  memoryRemoteConfig.setRemoteValues({
    [RemoteConfigKey.CONFIG_PROFILE_MENU]: JSON.stringify({ label, items }),
  });

/**
 * An enabled, visible, in-app shortcut; the fields given win because they are spread last. 'Editar
 * dados pessoais' gets the tag 'Perfil_TAP_Editar_dados_pessoais'.
 */
const item = (cardTitle: string, fields: object = {}) => ({
  cardTitle,
  enabled: true,
  visible: true,
  disabledReason: '',
  imageIcon: 'grid',
  analyticsTag: `Perfil_TAP_${cardTitle.replaceAll(' ', '_')}`,
  isExternalNavigation: false,
  navigatesTo: 'DadosCadastrais',
  params: {},
  ...fields,
});

beforeEach(() => {
  // Keeps log output out of the test report; restoreAllMocks below puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  memoryStoreUpdate.reset();
  memoryDeviceInfo.reset();
  memoryDialMyApp.reset();
});
afterEach(() => {
  // Modal state may outlive the rendered screen, so a sheet left open is closed here. It runs in
  // act because hosts that are still mounted re-render.
  act(() => closeModal());
  // Without this the fixed 2019 clock of the date tests would stay in force for the tests after
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Profile', () => {
  it('shows who is signed in, the access card and the version, and reports its two views in order', async () => {
    // Mid-June 2019 lies in the month of the fixture's 30/06/2019, so the card is still valid.
    // nextTick and setImmediate stay real so that awaited work can settle while the clock is
    // fixed.
    jest.useFakeTimers({ now: new Date('2019-06-15T12:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
    memoryDeviceInfo.version = '4.12.0';
    openProfile();
    await screen.findByTestId('profile');
    // 'MARIA DAS DORES SOUZA' is cut to the first and last name, and its capitals are lowered.
    expect(textOf('Profile_label_name')).toBe('Maria Souza');
    expect(textOf('Profile_lable_email')).toBe('maria.souza@aluno.example');
    expect(textOf('Profile_label_phone')).toBe('(11) 98765-4321');
    expect(textOf('course_test_id')).toBe('Pedagogia licenciatura');
    // The twelve digits of 201900000001 are shown in groups of four.
    expect(textOf('matriculation_number_test_id')).toBe('2019 0000 0001');
    expect(textOf('validity_date_test_id')).toBe('Jun 2019');
    expect(screen.getByText('Versão do Aplicativo 4.12.0.')).toBeTruthy();
    expect(screen.getByTestId('logout-button')).toBeTruthy();
    // Comparing the whole list checks order and number as well: a repeated view would fail. The
    // load time varies from run to run, so just its type is checked.
    expect(
      events()
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.params),
    ).toEqual([
      { screen_name: 'Perfil', screen_view: 'Perfil' },
      { screen_view: 'Profile', tempo_carregamento_tela: expect.any(Number) },
    ]);
  });

  it('shows an expired card in the negative colour from the month after its validity', async () => {
    // The first morning after the term's month. Expiry goes by month, so 30/06/2019 is still good
    // on the last day of June and expired from here on.
    jest.useFakeTimers({ now: new Date('2019-07-01T08:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
    openProfile();
    const date = await screen.findByTestId('invalid_date_test_id');
    // The expired state swaps the test IDs of label and date, so the valid ones must be gone.
    expect(screen.queryByTestId('validity_date_test_id')).toBeNull();
    expect(screen.getByTestId('invalid_test_id')).toBeTruthy();
    // Negative, and still readable on the card's white band.
    const { color } = StyleSheet.flatten(date.props.style) as TextStyle;
    const { FeedbackColorNegativeLow, NeutralColorLightPure } = getBuildTheme().color;
    expect(color).toBe(FeedbackColorNegativeLow);
    expect(contrastRatio(String(color), NeutralColorLightPure)).toBeGreaterThanOrEqual(READABLE.text);
  });

  it('shows the home phone when there is no cell phone, and follows the store', async () => {
    // An empty cell phone counts as none, which lets the home phone 1133334444 through. A name of
    // one word is shown once, not as both first and last name.
    const store = profileStore({ contato: { telefone_celular: '', nome: 'JOANA' } });
    openProfile(store);
    await screen.findByTestId('profile');
    expect(textOf('Profile_label_phone')).toBe('(11) 3333-4444');
    expect(textOf('Profile_label_name')).toBe('Joana');
    // The screen is already mounted, so this proves that the avatar follows a later change of the
    // store. act finishes the re-render before the image is read.
    act(() => {
      store.dispatch(
        ImagemActions.mudarImagem({ uri: 'data:image/png;base64,AAAA', width: 200, height: 200 }),
      );
    });
    expect(screen.getByTestId('avatar__image').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
  });

  // Both ways to the ID card share one element name and differ in section and position. The exact
  // list with one event also proves that a press on one does not report the other.
  it.each([
    ['card_touchable_test_id', 'perfil-carteirinha-card', 2],
    ['button_expand_test_id', 'perfil-carteirinha-expander', 3],
  ])('%s reports its tap and opens the student ID card', async (testID, section, position) => {
    const { current } = openProfile();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(current().name).toBe('Carteirinha'));
    expect(taps()).toEqual([
      {
        element_section: section,
        element_type: 'button',
        element_name: 'Expandir Carteirinha',
        element_position: position,
        screen_name: 'perfil',
      },
    ]);
  });

  it('the avatar and the camera open the photo sheet, which offers removal only with a photo', async () => {
    const store = profileStore();
    openProfile(store);
    fireEvent.press(await screen.findByTestId('Profile_avatar_camera'));
    expect(await screen.findByText(IMAGE_PICKER_MODAL_TITLE)).toBeTruthy();
    expect(screen.queryByText('Remover foto')).toBeNull();
    // Closes the first sheet, so that the removal option found below must come from the second
    // opening, when a photo exists.
    act(() => closeModal());
    act(() => {
      store.dispatch(
        ImagemActions.mudarImagem({ uri: 'data:image/png;base64,AAAA', width: 200, height: 200 }),
      );
    });
    fireEvent.press(screen.getByTestId('avatar__shape'));
    fireEvent.press(await screen.findByText('Remover foto'));
    // Removal is judged by the store, where null stands for no photo.
    await waitFor(() => expect(store.getState().imagem.imagem).toBeNull());
    // Camera and avatar report the same event. Comparing the first two taps leaves aside whatever
    // a press inside the sheet may report after them.
    expect(taps().slice(0, 2)).toEqual(
      Array(2).fill({
        element_section: 'perfil-alterar-foto',
        element_type: 'button',
        element_name: 'Alterar Foto',
        element_position: 1,
        screen_name: 'perfil',
      }),
    );
  });

  describe('the shortcut grid', () => {
    // No remote menu is set here, and beforeEach has cleared earlier ones, so the shipped menu is
    // what appears.
    it('shows the shipped menu; a card opens its route with its params', async () => {
      const { current } = openProfile();
      await waitFor(() =>
        expect(cards()).toEqual([
          'Shortcutlist_card_Editar_Dados_Pessoais',
          'Shortcutlist_card_Avaliar_App',
          'Shortcutlist_card_Privacidade',
        ]),
      );
      expect(screen.getByText(defaultProfileMenu.label as string)).toBeTruthy();
      fireEvent.press(screen.getByTestId('Shortcutlist_card_Privacidade'));
      // The params come from the menu item, and the stack receives them unchanged.
      await waitFor(() =>
        expect(current()).toEqual({ name: 'LGPD', params: { screen: 'TermoPrivacidade' } }),
      );
      expect(taps()).toEqual([
        {
          element_section: 'perfil-privacidade',
          element_type: 'button',
          element_name: 'Privacidade',
          element_position: 3,
          element_info: 'Perfil_TAP_Privacidade',
          screen_name: 'perfil',
        },
      ]);
    });

    // The three items cover the store page, a web address and a script address. The last one is
    // pressed like the others but must not reach the browser.
    it('"Avaliar o APP" opens the store page; another outside item its own web address, and nothing else', async () => {
      menuOf([
        item('Avaliar o APP', { isExternalNavigation: true, navigatesTo: 'EvaluateStore' }),
        item('Portal', { isExternalNavigation: true, navigatesTo: 'https://portal.example/' }),
        item('Script', { isExternalNavigation: true, navigatesTo: 'javascript:alert(1)' }),
      ]);
      openProfile();
      for (const card of ['Avaliar_o_APP', 'Portal', 'Script']) {
        fireEvent.press(await screen.findByTestId(`Shortcutlist_card_${card}`));
      }
      // All three presses have been made by now, so a list of two entries shows that the script
      // address was not opened.
      await waitFor(() =>
        expect(memoryInAppBrowser.systemOpened).toEqual([Config.URL_LOJA_IOS, 'https://portal.example/']),
      );
      // The refused item still reports its tap: reporting does not depend on whether anything
      // opens.
      expect(taps().map((tap) => tap.element_position)).toEqual([1, 2, 3]);
    });

    // Notas is first in the menu but drawn after the two enabled cards. Its reported position is
    // therefore 3, the place on screen and not the place in the list.
    it('a disabled card, listed first, comes after the enabled ones and opens the unavailable notice', async () => {
      menuOf([
        item('Notas', { enabled: false }),
        item('Editar dados pessoais'),
        item('Privacidade', { navigatesTo: 'LGPD', disabledReason: '' }),
      ]);
      const { current } = openProfile();
      fireEvent.press(await screen.findByTestId('Shortcutlist_card_Notas'));
      expect(await screen.findByTestId('Notas_feature_unavailable_modal')).toBeTruthy();
      // With an empty disabledReason the notice is made from the card's title and a standard
      // ending.
      expect(screen.getByText('Notas Indisponível no momento')).toBeTruthy();
      expect(taps()[0]).toMatchObject({ element_name: 'Notas', element_position: 3 });
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(screen.queryByTestId('Notas_feature_unavailable_modal')).toBeNull());
      // The notice reports its own tap, with no position and with the screen written 'Perfil',
      // unlike the lower-case 'perfil' of the profile's other taps.
      expect(taps()[1]).toEqual({
        element_section: 'modal-funcionalidade-indisponivel',
        element_type: 'button',
        element_name: 'Ok',
        screen_name: 'Perfil',
      });
      expect(current().name).toBe('Profile');
    });

    it('a card naming a route the app lacks leads nowhere', async () => {
      menuOf([item('Perdido', { navigatesTo: 'NoSuchRoute' })]);
      const { current } = openProfile();
      fireEvent.press(await screen.findByTestId('Shortcutlist_card_Perdido'));
      // The recorded tap shows that the press was handled; checking the route without this wait
      // could pass too early.
      await waitFor(() => expect(taps()).toHaveLength(1));
      expect(current().name).toBe('Profile');
    });

    // The kit and the remote switch are both required; with either one off the card is withheld.
    it.each([
      ['without the kit (iOS, the web, a build without it)', false, true, false],
      ['with the kit', true, false, false],
      ['with the kit', true, true, true],
    ])('%s, with the switch %s, the settings card shows: %s', async (_case, kit, toggle, shows) => {
      memoryDialMyApp.available = kit;
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.TOGGLE_OPERATIONAL_ENABLE_DMA]: toggle,
        [RemoteConfigKey.CONFIG_PROFILE_MENU]: JSON.stringify({
          label: 'Menu perfil',
          items: [
            item('Editar dados pessoais'),
            item('Atendimento', { navigatesTo: 'CustomerServiceSettings' }),
          ],
        }),
      });
      openProfile();
      // Waits for a card that is shown in every case, so a missing settings card means it was
      // filtered out and not that the menu has yet to render.
      await screen.findByTestId('Shortcutlist_card_Editar_dados_pessoais');
      expect(cards().includes('Shortcutlist_card_Atendimento')).toBe(shows);
    });

    // '"texto"' is valid JSON but parses to a string, not a record with items, so profileMenuOf
    // returns null and no grid is drawn. The cut-off object fails to parse and takes the other
    // path. Waiting for the sign-out button proves that the rest of the screen survives a bad
    // value.
    it.each([[''], ['{"label": "Menu"'], ['"texto"']])(
      'a menu of %p keeps the rest of the screen: no grid, or the shipped one for text that is not JSON',
      async (value) => {
        memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_PROFILE_MENU]: value });
        openProfile();
        await screen.findByTestId('logout-button');
        // Text that is not JSON counts as absent: the shipped menu stands in.
        expect(cards()).toEqual(
          value === '{"label": "Menu"' ? expect.arrayContaining(['Shortcutlist_card_Privacidade']) : [],
        );
      },
    );
  });

  describe('the footer', () => {
    it('offers "Atualizar versão" while the store has a newer version; it opens the store page', async () => {
      memoryStoreUpdate.answer = { shouldUpdate: true };
      openProfile();
      fireEvent.press(await screen.findByTestId('updateButton'));
      // One entry means that the store was asked once for this mount, with the Brazilian store as
      // country.
      expect(memoryStoreUpdate.asked).toEqual([{ country: 'br' }]);
      await waitFor(() => expect(memoryInAppBrowser.systemOpened).toEqual([Config.URL_LOJA_IOS]));
      expect(taps()).toEqual([
        {
          element_section: 'perfil-atualizar-versao',
          element_type: 'button',
          element_name: 'Atualizar Versão',
          element_position: 5,
          screen_name: 'perfil',
        },
      ]);
    });

    // A refusal and a failure look the same to the student: the hook starts at false, and an error
    // is logged without changing that.
    it.each([
      ['is not newer', { shouldUpdate: false }],
      ['cannot be asked', new Error('sem loja')],
    ])('shows no update link when the store %s', async (_case, answer) => {
      memoryStoreUpdate.answer = answer;
      openProfile();
      await screen.findByTestId('logout-button');
      await waitFor(() => expect(memoryStoreUpdate.asked).toHaveLength(1));
      // Lets the pending answer reach the hook before the link is looked for; otherwise its
      // absence could just mean that the answer had not arrived.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('updateButton')).toBeNull();
    });

    it('"Sair do APP" reports its tap and asks for the sign-out confirmation', async () => {
      const store = profileStore();
      openProfile(store);
      fireEvent.press(await screen.findByTestId('logout-button'));
      expect(await screen.findByText('Tem certeza que deseja sair?')).toBeTruthy();
      // The press opens the confirmation through the store's modal state; signing out is a further
      // step.
      expect(store.getState().modal).toMatchObject({ isVisible: true });
      expect(taps()).toEqual([
        {
          element_section: 'perfil-sair',
          element_type: 'button',
          element_name: 'Botao sair',
          element_position: 6,
          screen_name: 'perfil',
        },
      ]);
    });
  });
});
