import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config/env';
import {
  currentRoute,
  failStorage,
  navigationRef,
  openFromHome,
  openFromProfile,
  resetOptIn,
} from '@/features/CustomerServiceSettings/__fixtures__/settingsHarness';
import { DMADisablePermissionSuccessModal } from '@/features/CustomerServiceSettings/components/DMADisablePermissionSuccessModal';
import { USER_DMA_FIRST_APPROACH, USER_ENABLED_DMA } from '@/features/CustomerServiceSettings/keys';
import {
  ACCEPT_DMA_BUTTON_TEST_ID,
  CUSTOMER_SERVICE_SETTINGS_TEST_ID,
  DENY_DMA_BUTTON_TEST_ID,
  DMA_DISABLE_PERMISSION_MODAL_TEST_ID,
  DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID,
  HEADER_TEST_ID,
} from '@/features/CustomerServiceSettings/texts';
import { interactions, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import { memoryDialMyApp } from '@/platform/dialMyApp/memory';
import { VrlModal } from '@/app/overlays/VrlModal';
import { deviceStorage } from '@/platform/storage';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { openModal } from '@ds/modal';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

/**
 * Compares with `true`, so a button without an accessibility state counts as enabled. A button
 * that is not on screen makes the lookup throw instead of passing as enabled.
 */
const acceptDisabled = () =>
  screen.getByTestId(ACCEPT_DMA_BUTTON_TEST_ID).props.accessibilityState?.disabled === true;

/**
 * Writes the flag straight to storage, as the string `'true'`. It has to be awaited before the
 * screen opens, so that the opt-in is there when the screen reads it.
 */
const optedIn = () => deviceStorage.setItem(USER_ENABLED_DMA, 'true');

beforeEach(resetOptIn);
// A test that turned the fake clock on would otherwise leave it on for the next one, whose waits
// on real timers would hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomerServiceSettings', () => {
  it('lists the three permissions, the second naming the app, and reports its view', async () => {
    await openFromProfile();
    await settle();
    expect(screen.getByTestId(CUSTOMER_SERVICE_SETTINGS_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(HEADER_TEST_ID).props.accessibilityLabel).toBe('Configuração de atendimento');
    expect(screen.getByText('Para ativar, você precisa aceitar as permissões:')).toBeTruthy();
    // `getByText` throws when a title is missing or appears twice, so each of the three must be on
    // screen exactly once.
    expect(
      ['Informações do telefone', 'Sobreposição de tela', 'Chamadas telefônicas'].map((title) =>
        screen.getByText(title),
      ),
    ).toHaveLength(3);
    expect(
      screen.getByText(
        `Permitir que a tela do App ${Config.APP_DISPLAY_NAME} se sobreponha a de outros aplicativos quando for necessário para acessar funcionalidades que precisam ser usadas imediatamente no App.`,
      ),
    ).toBeTruthy();
    // Guards the sentence checked above: with an empty app name it would still match, though it
    // named no app.
    expect(Config.APP_DISPLAY_NAME).not.toBe('');
    expect(screenViews()).toEqual(['configuracao-atendimento']);
    expect(acceptDisabled()).toBe(false);
  });

  it('"Política de Privacidade" opens the privacy-policy view of the terms stack', async () => {
    await openFromProfile();
    fireEvent.press(screen.getByText('Política de Privacidade'));
    await settle();
    // The terms route is a stub without a navigator of its own, so the nested target stays
    // readable in its params.
    expect(currentRoute()).toMatchObject({ name: 'LGPD', params: { screen: 'TermoPrivacidade' } });
  });

  describe('sent from the home, not opted in', () => {
    it('has no back arrow and swallows the hardware back', async () => {
      const back = recordHardwareBack();
      await openFromHome();
      await settle();
      expect(screen.queryByTestId(APP_HEADER_BACK_TEST_ID)).toBeNull();
      // `true` means that a handler took the key press. Together with the unchanged route below,
      // it shows that the press was swallowed.
      expect(back.press()).toBe(true);
      expect(currentRoute()?.name).toBe('CustomerServiceSettings');
    });

    it('"Recusar" returns to the home and stores nothing', async () => {
      await openFromHome();
      await settle();
      fireEvent.press(screen.getByTestId(DENY_DMA_BUTTON_TEST_ID));
      await settle();
      expect(currentRoute()?.name).toBe('Home');
      // `multiGet` answers with key and value pairs, and `null` marks a key with no value. The
      // home stub has already called its first-approach prompt on mounting, so the second pair
      // also shows that this call stored nothing.
      await expect(deviceStorage.multiGet([USER_ENABLED_DMA, USER_DMA_FIRST_APPROACH])).resolves.toEqual([
        [USER_ENABLED_DMA, null],
        [USER_DMA_FIRST_APPROACH, null],
      ]);
      expect(memoryDialMyApp.calls).toEqual([]);
      // Compares the whole array, so a second report for the same press would fail here too.
      expect(interactions()).toEqual([
        {
          element_section: 'configuracao-atendimento-botao-acao',
          element_type: 'button',
          element_name: 'Recusar',
          element_info: undefined,
          screen_name: 'configuracao-atendimento',
        },
      ]);
    });

    it('a verified registration brings the back arrow and the hardware back again', async () => {
      const back = recordHardwareBack();
      // Set before the button is pressed, so that the check following the acceptance finds the
      // device registered.
      memoryDialMyApp.registered = true;
      await openFromHome();
      await settle();
      fireEvent.press(screen.getByTestId(ACCEPT_DMA_BUTTON_TEST_ID));
      await settle();
      expect(acceptDisabled()).toBe(true);
      expect(screen.getByTestId(APP_HEADER_BACK_TEST_ID)).toBeTruthy();
      // The same key press that was swallowed before the opt-in now leaves the screen, although it
      // was opened from the home.
      back.press();
      await settle();
      expect(currentRoute()?.name).toBe('Home');
    });
  });

  it('opened without params has the back arrow and leaves the hardware back alone', async () => {
    const back = recordHardwareBack();
    await openFromProfile();
    await settle();
    back.press();
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    // The first half ended at the home, so this opens the screen again to try the header arrow as
    // the second way out.
    act(() => navigationRef.navigate('CustomerServiceSettings'));
    await settle();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });

  describe('opted in', () => {
    // Brings the screen to the open confirmation. The disabled accept button proves that the
    // stored opt-in has been read before "Recusar" is pressed; without an opt-in the same press
    // would go straight to the home and no confirmation would show.
    const openConfirmation = async () => {
      await optedIn();
      await openFromHome();
      await settle();
      expect(acceptDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId(DENY_DMA_BUTTON_TEST_ID));
      await settle();
      expect(screen.getByTestId(DMA_DISABLE_PERMISSION_MODAL_TEST_ID)).toBeTruthy();
    };

    it('"Recusar" asks first: "Mudei de ideia, quero aceitar" closes and changes nothing', async () => {
      await openConfirmation();
      expect(screen.getByText('Tem certeza?')).toBeTruthy();
      expect(
        screen.getByText(
          'Ao recusar as permissões, você não vai ter acesso ao atendimento personalizado no seu app.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Mudei de ideia, quero aceitar'));
      await settle();

      expect(screen.queryByTestId(DMA_DISABLE_PERMISSION_MODAL_TEST_ID)).toBeNull();
      expect(acceptDisabled()).toBe(true);
      expect(currentRoute()?.name).toBe('CustomerServiceSettings');
      await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBe('true');
      expect(memoryDialMyApp.calls).toEqual([]);
      expect(screenViews()).toEqual([
        'configuracao-atendimento',
        'configuracao-atendimento-modal-desativar-permissao-DMA',
      ]);
      // Index 0 is the "Recusar" press made in `openConfirmation`, so the button of the
      // confirmation comes second.
      expect(interactions()[1]).toEqual({
        element_section: 'manter-permissao-atendimento-DMA',
        element_type: 'button',
        element_name: 'Mudei de ideia, quero aceitar',
        element_position: 1,
        screen_name: 'configuracao-atendimento-modal-desativar-permissao-DMA',
      });
    });

    it('"Sim, recusar" withdraws the opt-in, shows the notice for 4 s and hides the back arrow again', async () => {
      await openConfirmation();
      // The fake clock starts once the confirmation is open, so the setup waits on real timers,
      // but before the press, so the notice's timer is created under it. The three functions left
      // real let promises and `settle` go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      fireEvent.press(screen.getByText('Sim, recusar'));
      await settle();

      expect(memoryDialMyApp.calls).toEqual([{ operation: 'setIsProminentAccepted', argument: false }]);
      await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBe('false');
      expect(acceptDisabled()).toBe(false);
      expect(screen.queryByTestId(APP_HEADER_BACK_TEST_ID)).toBeNull();
      expect(screen.getByTestId(DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID)).toBeTruthy();
      expect(screen.getByText('Permissões recusadas')).toBeTruthy();
      expect(interactions()[1]).toMatchObject({ element_name: 'Sim, recusar', element_position: 2 });
      expect(screenViews()).toContain('configuracao-atendimento-modal-sucesso-desativar-permissao-DMA');

      // Checks both sides of the limit: at 3999 ms the notice is still there, and one more
      // millisecond makes 4000 and removes it.
      await act(() => jest.advanceTimersByTimeAsync(3999));
      expect(screen.getByTestId(DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId(DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID)).toBeNull();
    });

    // Each row carries a function and not a failure already set, because the failure must come
    // after the setup. `openConfirmation` itself writes `USER_ENABLED_DMA`, so a storage that
    // failed from the start would stop the test there.
    it.each([
      ['the kit', () => (memoryDialMyApp.failures.setIsProminentAccepted = new Error('kit down'))],
      ['the storage', () => failStorage('setItem', USER_ENABLED_DMA)],
    ])('when %s fails, "Sim, recusar" leaves the student opted in and shows nothing', async (_case, fail) => {
      await openConfirmation();
      fail();
      fireEvent.press(screen.getByText('Sim, recusar'));
      await settle();
      expect(screen.queryByTestId(DMA_DISABLE_PERMISSION_MODAL_TEST_ID)).toBeNull();
      expect(screen.queryByTestId(DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID)).toBeNull();
      expect(acceptDisabled()).toBe(true);
      // Just `setItem` is made to fail, so this read still works and shows the value kept from the
      // setup.
      await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBe('true');
    });

    it('reopened after a refusal, offers "Aceitar e ativar" again', async () => {
      // A refusal is stored as the string `'false'`, which is truthy in JavaScript, so this case
      // fails if the screen tests merely for the presence of a value.
      await deviceStorage.setItem(USER_ENABLED_DMA, 'false');
      await openFromProfile();
      await settle();
      expect(acceptDisabled()).toBe(false);
    });
  });

  // Renders the modal host alone, since the notice needs no navigation here. It is replaced after
  // 1000 ms and the clock then runs 5000 more, to 6000 in all, well past the notice's own 4000. A
  // timer that outlived its notice would close the second modal in that time.
  it('a notice replaced by another modal before its 4 s leaves that modal open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderWithProviders(<VrlModal />);
    act(() =>
      openModal({ visible: true, hasCloseButton: false, children: <DMADisablePermissionSuccessModal /> }),
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => openModal({ visible: true, hasCloseButton: false, children: <Text>Outro aviso</Text> }));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Outro aviso')).toBeTruthy();
  });
});
