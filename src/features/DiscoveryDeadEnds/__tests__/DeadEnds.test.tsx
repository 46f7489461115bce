/*
 * Drives the three dead-end screens through a rendered navigation stack and checks what each way
 * out does. Each test opens its screens above Login with open(), presses a button or the recorded
 * hardware key, and then compares the routes, the addresses handed to the in-app browser and the
 * recorded analytics. Texts and events are written out as literals instead of imported, so an
 * accidental change to a constant makes a test fail. The memory versions of the browser and of
 * remote configuration stand in for the platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { RemoteConfigKey } from '@/config/remoteConfig';
import { interactions, resetApp, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import {
  authRef,
  authRoutes,
  renderDiscovery,
} from '@/features/SearchLoginInfo/__fixtures__/discoveryHarness';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { recordHardwareBack } from '@test/hardwareBack';

/**
 * Both expected addresses contain Config.APP_INSTITUICAO, so the suite follows the configured
 * institution. They are what the screens open when no remote values are set.
 */
const CANDIDATE_PAGE = `https://inscricao.${Config.APP_INSTITUICAO}.example/acompanhe-sua-matricula`;
const COURSES_PAGE = `https://www.${Config.APP_INSTITUICAO}.example/`;

/**
 * Assigned again before each test, so an assertion reads the recorder belonging to the test that
 * is running.
 */
let back: ReturnType<typeof recordHardwareBack>;

beforeEach(async () => {
  await resetApp();
  // One test below stores unusable addresses; without this clearing, a later test could read them
  // and open nothing.
  memoryRemoteConfig.clearRemoteValues();
  back = recordHardwareBack();
});

/** Opens the screens in order above a sign-in screen that consumes the back key, as the real one does. */
async function open(...screens: string[]) {
  await renderDiscovery(['Login']);
  // Added before the screens under test are opened. As this listener also returns true, a true
  // result from back.press() does not prove that the screen handled the key, which is why the
  // tests check the routes as well.
  back.listeners.push(() => true);
  // Each navigation gets its own act, so one screen is in the stack before the next is pushed:
  // open('SearchLoginInfo', 'NoStudentEmail') ends as Login, SearchLoginInfo, NoStudentEmail.
  for (const name of screens) act(() => authRef.navigate('Auth', { screen: name }));
  await settle();
}

describe('NoStudentEmail', () => {
  it('opens the candidate portal with one event per press and stays', async () => {
    await open('SearchLoginInfo', 'NoStudentEmail');
    expect(screen.getByText('Seu email de estudante está sendo criado!')).toBeTruthy();
    expect(screenViews()).toContain('Login-email-sendo-criado');

    fireEvent.press(screen.getByTestId('button_primary'));
    await settle();
    // Comparing with a one-element list proves both the address and that the press opened it just
    // once.
    expect(memoryInAppBrowser.systemOpened).toEqual([CANDIDATE_PAGE]);
    expect(interactions()).toEqual([
      {
        element_section: 'login-portal-candidato',
        element_type: 'button',
        element_name: 'Acesso Portal Candidato',
        screen_name: 'Login-Portal-Candidato',
      },
    ]);
    // Opening the portal happens outside the navigator, so the stack must be unchanged, with the
    // form still below.
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'NoStudentEmail']);
  });

  // Both ways back share the same expectations. The hardware case also asserts, inside its action,
  // that the key was consumed.
  it.each([
    ['"Voltar"', () => fireEvent.press(screen.getByTestId('button_tertiary'))],
    ['the hardware key', () => expect(back.press()).toBe(true)],
  ])('%s returns to "Login", with the form gone from the stack and no event', async (_case, goBack) => {
    await open('SearchLoginInfo', 'NoStudentEmail');
    goBack();
    // A single pop would leave SearchLoginInfo in the list, so this tells returning to Login apart
    // from merely going back.
    await waitFor(() => expect(authRoutes()).toEqual(['Login']));
    // The flag must arrive as false, so that Login is not opened as though a sign-in had failed.
    expect(authRef.getCurrentRoute()?.params).toEqual({ isLoginError: false });
    expect(interactions()).toEqual([]);
  });

  it('opens only web addresses from remote configuration', async () => {
    // Replaces both addresses with values that are not web addresses. The button pressed in this
    // test uses candidato, the one with the script scheme.
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_USER_FEEDBACK]: JSON.stringify({
        candidato: 'javascript:alert(1)',
        vendas: '',
      }),
    });
    await open('NoStudentEmail');
    fireEvent.press(screen.getByTestId('button_primary'));
    await settle();
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    // The press is still reported although nothing was opened: the event records the press, not a
    // successful opening.
    expect(interactions()).toHaveLength(1);
  });
});

describe('DidntFindCpf', () => {
  it('lists the two tips as rows that cannot be pressed', async () => {
    await open('SearchLoginInfo', 'DidntFindCpf');
    expect(screen.getByTestId('title-test-id').props.children).toBe(
      'Não encontramos acesso com base nos dados que você inseriu. Siga as dicas:',
    );
    // The IDs are derived from the tip titles, with the accent kept in "conheça". Both rows are
    // pressed to show that neither the stack nor the browser reacts.
    for (const id of ['volte-e-verifique-seus-dados-test-id', 'conheça-os-cursos-e-seja-estudante-test-id']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The absence of the right-hand icon shows that the rows do not look pressable either.
    expect(screen.queryAllByTestId('list__icon-right')).toHaveLength(0);
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'DidntFindCpf']);
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    expect(screenViews()).toContain('Login-email-nao-encontrado');
  });

  it('"Conhecer cursos" opens the course site; "Voltar" and the hardware key return to the form', async () => {
    await open('SearchLoginInfo', 'DidntFindCpf');
    fireEvent.press(screen.getByTestId('discover-courses-button-test-id'));
    await settle();
    expect(memoryInAppBrowser.systemOpened).toEqual([COURSES_PAGE]);
    expect(interactions()).toEqual([
      {
        element_section: 'login-email-nao-encontrado',
        element_type: 'button',
        element_name: 'Acesso Conhecer cursos',
        screen_name: 'Login-Conhecer-Cursos',
      },
    ]);

    fireEvent.press(screen.getByTestId('back-button-test-id'));
    await waitFor(() => expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo']));
    // "Voltar" has just closed the screen, so it is opened again to give the hardware key a run of
    // its own.
    act(() => authRef.navigate('Auth', { screen: 'DidntFindCpf' }));
    await settle();
    expect(back.press()).toBe(true);
    await waitFor(() => expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo']));
    // Still the single event from "Conhecer cursos": neither way back, nor opening the screen a
    // second time, adds an interaction.
    expect(interactions()).toHaveLength(1);
  });
});

describe('PasswordTips', () => {
  it('states the rule literally, each heading on two lines', async () => {
    await open('PasswordTips');
    // Reads the children directly to compare the exact string, so a lost line break would fail
    // here.
    expect(screen.getByTestId('first-access-subtitle-test-id').props.children).toBe(
      'Primeiro acesso?\nSiga as dicas da sua senha padrão:',
    );
    expect(screen.getByTestId('default-password-subtitle-test-id').props.children).toBe(
      'Sua senha padrão não está funcionando?\nConfira as dicas para alterar:',
    );
    expect(screen.getByTestId('first-access-description-example-test-id').props.children).toBe(
      'Exemplo: 908172@Tm',
    );
    expect(screen.getByTestId('remember-card-test-id')).toBeTruthy();
    expect(screenViews()).toContain('Login-dicas-senha');
  });

  it('"Alterar senha do email" reports the press and opens the password-reset page', async () => {
    await open('PasswordTips');
    fireEvent.press(screen.getByTestId('reset-password-button-test-id'));
    await settle();
    expect(memoryInAppBrowser.systemOpened).toEqual(['https://passwordreset.microsoftonline.com/']);
    expect(interactions()).toEqual([
      {
        element_section: 'Login-dicas',
        element_type: 'button',
        element_name: 'Alterar senha',
        screen_name: 'Login-alterar-senha',
      },
    ]);
    // After the outside page was opened the tips are still on the stack, so the key has a screen
    // to close and Login is what remains.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(authRoutes()).toEqual(['Login']));
  });
});
