/*
 * Exercises both help screens through the real navigation stack, and the mail functions directly.
 * In-memory platform modules record what would have been opened, so the tests assert on addresses
 * and counts instead of leaving the app. Mail links are taken apart and decoded before their
 * contents are compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/config/env';
import { StorageKeys } from '@/constants/StorageKeys';
import { onSendEmail } from '@/features/HelpToAccess/LoginSendEmail/LoginSendEmail';
import {
  buildSupportMailLink,
  getInstituicaoEmail,
} from '@/features/HelpToAccess/LoginSendEmail/supportMail';
import { BRENMOOR_EMAIL, QUENDAL_EMAIL, TALVIK_EMAIL } from '@/features/HelpToAccess/LoginSendEmail/texts';
import { interactions, resetApp, settle } from '@/features/Login/__fixtures__/signInHarness';
import {
  authRef,
  authRoutes,
  renderDiscovery,
} from '@/features/SearchLoginInfo/__fixtures__/discoveryHarness';
import { memoryAppSettingsPage } from '@/platform/appSettingsPage/memory';
import { memoryDeviceDetails } from '@/platform/deviceDetails/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { deviceStorage } from '@/platform/storage';

// babel-jest lifts these calls above the imports, so the screens receive the in-memory module too,
// the same instance whose counters the tests read.
jest.mock('@/platform/appSettingsPage', () => jest.requireActual('@/platform/appSettingsPage/memory'));
jest.mock('@/platform/deviceDetails', () => jest.requireActual('@/platform/deviceDetails/memory'));

const LAST_STEP = 'Login-firebase-progresso';

// The in-memory modules keep their records at module level; without the resets, openings and
// versions from one test would show up in the next.
beforeEach(async () => {
  await resetApp();
  memoryAppSettingsPage.reset();
  memoryDeviceDetails.reset();
  memoryDeviceInfo.reset();
});

afterEach(() => {
  // Puts back Platform.OS and the spied storage read, even after a failed test. Otherwise the
  // tests that follow would still run as Android.
  jest.restoreAllMocks();
});

/**
 * Places the loading screen beneath the help screen, as a student would reach it; the header-back
 * test needs that older instance to compare against.
 */
const openHelp = (loadingLog = LAST_STEP) =>
  renderDiscovery(['DataUserLoading', { name: 'HelpToAccess', params: { loadingLog } }]);

/** The parts of the mail link, decoded. */
function mailParts(link: string) {
  // Splitting at "?" is enough because a question mark inside the subject or body is
  // percent-encoded. The address is returned as it stands in the link.
  const [to, query] = link.slice('mailto:'.length).split('?');
  // URLSearchParams reads "+" as a space. Encoding it first keeps a literal plus visible, so the
  // helper doesn't hide a wrongly encoded space.
  const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
  return { to, subject: params.get('subject'), body: params.get('body') };
}

describe('HelpToAccess', () => {
  it('on iOS lists the tips without actions and only "Reinstale o app", without the reminder card', async () => {
    await openHelp();
    expect(screen.getByText('Verifique sua internet')).toBeTruthy();
    expect(screen.getByText('Reinicie o app')).toBeTruthy();
    expect(screen.queryByText('Limpe o cache')).toBeNull();
    expect(screen.queryByTestId('help-access-remember-test-id')).toBeNull();
    // Only the setup row is pressable.
    expect(screen.getAllByTestId('list__icon-right')).toHaveLength(1);

    fireEvent.press(screen.getByText('Reinstale o app'));
    await settle();
    expect(memoryInAppBrowser.systemOpened).toEqual([Config.URL_LOJA_IOS]);
  });

  it('on Android adds "Limpe o cache" first, which opens the app settings, and the reminder card', async () => {
    // Must precede the render, because setupRows and the reminder card read Platform.OS while
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openHelp();
    expect(screen.getAllByTestId('list__icon-right')).toHaveLength(2);
    expect(screen.getByTestId('help-access-remember-test-id')).toBeTruthy();
    expect(screen.getByText('Sistema Android')).toBeTruthy();

    fireEvent.press(screen.getByText('Limpe o cache'));
    await settle();
    expect(memoryAppSettingsPage.opens).toBe(1);
    fireEvent.press(screen.getByText('Reinstale o app'));
    await settle();
    // The list holds one address although two rows were pressed, which also proves that the
    // settings row didn't go through the browser.
    expect(memoryInAppBrowser.systemOpened).toEqual([Config.URL_LOJA_ANDROID]);
  });

  // The second case makes sure an empty log is still reported and passed on as an empty string,
  // not dropped.
  it.each([
    [LAST_STEP, LAST_STEP],
    ['', ''],
  ])('"Ainda precisa de ajuda?" with the step %j reports it and passes it on', async (loadingLog, info) => {
    await openHelp(loadingLog);
    fireEvent.press(screen.getByTestId('help-access-button-test-id'));
    await settle();
    expect(interactions()).toEqual([
      {
        element_section: 'Login-ajuda-acesso',
        element_type: 'button',
        element_name: 'Ainda precisa de ajuda?',
        screen_name: 'Login',
        element_info: info,
      },
    ]);
    expect(authRef.getCurrentRoute()).toMatchObject({ name: 'LoginSendEmail', params: { loadingLog } });
  });

  it('the header back starts the start-up afresh, as the only screen of the stack', async () => {
    await openHelp();
    const before = authRef.getRootState()?.routes[0].state?.routes[0].key;
    fireEvent.press(screen.getByTestId('header_button_back'));
    await waitFor(() => expect(authRoutes()).toEqual(['DataUserLoading']));
    // The loading screen was already at the bottom of the stack, so its name alone would also fit
    // a plain step back. A different route key proves that it was mounted anew.
    expect(authRef.getRootState()?.routes[0].state?.routes[0].key).not.toBe(before);
  });
});

describe('LoginSendEmail', () => {
  it('shows the model, the app version and the system, in that order', async () => {
    memoryDeviceInfo.version = '4.12.0';
    await renderDiscovery(['DataUserLoading', { name: 'LoginSendEmail', params: { loadingLog: LAST_STEP } }]);
    const rows = ['Modelo do aparelho', 'Versão do app', 'Sistema operacional'].map((label) =>
      screen.getByTestId(`list-item-${label}-test-id`),
    );
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Modelo do aparelho',
      'Versão do app',
      'Sistema operacional',
    ]);
    expect(screen.getByText('Pixel 7')).toBeTruthy();
    expect(screen.getByText('4.12.0')).toBeTruthy();
    expect(screen.getByText('Android 14')).toBeTruthy();
  });

  it('"Enviar email" opens a mail to the brand support with the whole step log in the body', async () => {
    // Stores two steps while the route carries just the last one, so the assertions can tell which
    // log went where.
    await deviceStorage.setItem(
      StorageKeys.LoadingLog,
      'Login-notification-progresso\nLogin-firebase-progresso',
    );
    await renderDiscovery(['DataUserLoading', { name: 'LoginSendEmail', params: { loadingLog: LAST_STEP } }]);
    fireEvent.press(screen.getByTestId('send-email-button-test-id'));
    await settle();

    const [link] = memoryInAppBrowser.systemOpened;
    const { to, subject, body } = mailParts(link);
    expect(to).toBe(BRENMOOR_EMAIL);
    expect(subject).toBe('Ajuda para acessar o Tarvenel');
    const lines = (body ?? '').split('\r\n');
    // The template has eleven lines and the stored log contains one line break, which makes
    // twelve. Splitting at CRLF also checks the conversion of the breaks.
    expect(lines).toHaveLength(12);
    expect(lines.slice(4, 9)).toEqual([
      'Modelo do aparelho: Pixel 7;',
      '  ',
      'Versão do sistema operacional: Android 14;',
      '  ',
      'Versão do app: 1.0.0;',
    ]);
    expect(lines.slice(-2)).toEqual([
      'Lista de Etapas concluídas: Login-notification-progresso',
      'Login-firebase-progresso',
    ]);
    // The event carries the route's single step, not the two stored ones found in the mail.
    expect(interactions()).toEqual([
      {
        element_section: 'Login-ajuda-acesso',
        element_type: 'button',
        element_name: 'Enviar e-mail',
        screen_name: 'Login-info-email',
        element_info: LAST_STEP,
      },
    ]);
  });

  it('without a stored log the body ends with the empty list of steps', async () => {
    // Called without rendering, since nothing on screen matters here. The empty second argument
    // feeds the event only; the body's empty list comes from the missing stored log.
    await onSendEmail({ model: 'M', system: 'S', appVersion: 'V' }, '');
    const { body } = mailParts(memoryInAppBrowser.systemOpened[0]);
    expect(body?.endsWith('Lista de Etapas concluídas: ')).toBe(true);
  });

  it('a failed read of the log opens no mail', async () => {
    // Taken before the spy is installed, so that other keys still reach the original read; looking
    // it up inside the mock would call the mock again.
    const read = deviceStorage.getItem;
    jest
      .spyOn(deviceStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === StorageKeys.LoadingLog ? Promise.reject(new Error('storage down')) : read(key),
      );
    await onSendEmail({ model: 'M', system: 'S', appVersion: 'V' }, '');
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
  });

  it('percent-encodes what could change the link', () => {
    // Covers the characters that separate parts of a link. In the address "+" becomes %2B while
    // "@" stays readable; in the body a space becomes %20, not "+".
    const link = buildSupportMailLink('suporte+app@brenmoor.example', 'a&b=c?d#e %');
    expect(link).toBe(
      'mailto:suporte%2Bapp@brenmoor.example?subject=Ajuda%20para%20acessar%20o%20Tarvenel&body=a%26b%3Dc%3Fd%23e%20%25',
    );
  });

  // Mixed spellings show that case is ignored, and the last row that an unlisted brand yields an
  // empty address instead of an error.
  it.each([
    ['brenmoor', BRENMOOR_EMAIL],
    ['BRENMOOR', BRENMOOR_EMAIL],
    ['Talvik', TALVIK_EMAIL],
    ['quendal', QUENDAL_EMAIL],
    ['korvaq', ''],
  ])('the brand %j mails %j', (brand, address) => {
    expect(getInstituicaoEmail(brand)).toBe(address);
  });
});
