/*
 * Drives the login-info screens through a rendered auth stack, with HTTP answers, clipboard and
 * browser held in memory. The list tests mostly reach their screen by filling in the search form,
 * while the others seed the stack or navigate straight to the route. Results are read from the
 * route names, the recorded analytics and the browser sessions. Tests that wait for the redirect
 * switch to a fake clock before its screen mounts, since a timer set earlier would not follow that
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import {
  http,
  interactions,
  resetApp,
  screenViews,
  settle,
  useFakeClock as startFakeClock,
} from '@/features/Login/__fixtures__/signInHarness';
import type { LoginInfo } from '@/domain/signIn';
import {
  authRef,
  authRoutes,
  renderDiscovery,
} from '@/features/SearchLoginInfo/__fixtures__/discoveryHarness';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { ENDPOINTS } from '@/services/endpoints';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));

/**
 * One name is all capitals and the other all small, so the rows show both directions of the
 * capitalising.
 */
const RECORDS: LoginInfo[] = [
  { codMatricula: '123', nomeCurso: 'ENGENHARIA CIVIL', emailLoginAD: 'primeira@aluno.example' },
  { codMatricula: '456', nomeCurso: 'direito', emailLoginAD: 'segunda@aluno.example' },
];

/**
 * The form takes the date day first: 01/02/2000 typed there is sent as 2000-02-01.
 */
const HELPER_ADDRESS = `${ENDPOINTS.loginHelper}?app=${Config.APP_INSTITUICAO}&birthDate=2000-02-01`;

/** The list as the discovery leaves it: a search on the form with the login helper's answer. */
async function openList(records: LoginInfo[] = RECORDS) {
  // The answer is registered before the search runs, and only for this exact address, so a wrongly
  // built query would not reach the list.
  http.session.onGet(HELPER_ADDRESS).reply(200, records);
  await renderDiscovery();
  fireEvent.changeText(screen.getByTestId('input-cpf-test-id'), '12345678901');
  fireEvent.changeText(screen.getByTestId('input-birth-date-test-id'), '01/02/2000');
  fireEvent.press(screen.getByTestId('search-button-test-id'));
  await settle();
  // Makes a failed search show up here instead of in the caller's later checks.
  expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'LoginInfoList']);
}

beforeEach(async () => {
  await resetApp();
  memoryClipboard.reset();
});

// Some tests install a fake clock; the next one has to begin on real timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('LoginInfoList', () => {
  it('shows one row per record in the order received, course names capitalised', async () => {
    await openList();
    expect(screen.getByTestId('list-item-123-test-id')).toBeTruthy();
    expect(screen.getByTestId('list-item-456-test-id')).toBeTruthy();
    // Matches come in tree order, so the comparison checks row order as well as the addresses.
    expect(screen.getAllByText(/aluno\.example$/).map((text) => text.props.children)).toEqual([
      'primeira@aluno.example',
      'segunda@aluno.example',
    ]);
    expect(screen.getByText('Engenharia civil')).toBeTruthy();
    expect(screen.getByText('Direito')).toBeTruthy();
    expect(screenViews()).toContain('LoginInfoList');
  });

  it('a tap on a row copies its e-mail, shows the toast and reports its place from 0', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('list-item-456-test-id'));
    await settle();

    expect(memoryClipboard.copied).toEqual(['segunda@aluno.example']);
    expect(screen.getByText('\nEmail copiado!')).toBeTruthy();
    expect(interactions()).toContainEqual({
      element_section: 'item-456-direito',
      element_type: 'button',
      element_name: 'segunda@aluno.example',
      element_position: 1,
      element_info: '456',
      screen_name: 'LoginInfoList',
    });
  });

  it('an empty list shows the headings and the buttons without rows', async () => {
    // Seeding the stack skips the search, so the context still has its empty list.
    await renderDiscovery(['Login', 'LoginInfoList']);
    expect(screen.getByText('Aqui está seu email de estudante!')).toBeTruthy();
    expect(screen.queryByTestId(/^list-item-/)).toBeNull();
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('"Dicas de senha" opens the password tips', async () => {
    await openList();
    fireEvent.press(screen.getByText('Dicas de senha'));
    await settle();
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'LoginInfoList', 'PasswordTips']);
    expect(interactions()).toContainEqual({
      element_section: 'Login-dicas',
      element_type: 'button',
      element_name: 'Dicas de Senha',
      screen_name: 'Login-dicas-senha',
    });
  });

  it('"Entrar" shows the redirect and opens the sign-in page 2000 ms later', async () => {
    await openList();
    // Started after the search has settled and before the tap, so the redirect's timer is created
    // on the fake clock.
    startFakeClock();
    fireEvent.press(screen.getByText('Entrar'));
    await act(async () => undefined);
    expect(screen.getByText('Estamos te redirecionando para a página de login')).toBeTruthy();

    // One millisecond short of the delay nothing may open; the next single millisecond reaches
    // 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(memoryInAppBrowser.sessions).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(memoryInAppBrowser.sessions.map((session) => session.url)).toEqual([ENDPOINTS.LoginOAuth]);
  });
});

describe('LoginInfoGuidanceRedirect', () => {
  // Puts a further screen between Login and the redirect, so that a stack reset to Login is told
  // apart from a mere step back. The clock is faked after the first render and before the redirect
  // mounts.
  async function openRedirect(params?: object) {
    await renderDiscovery(['Login']);
    startFakeClock();
    act(() => authRef.navigate('Auth', { screen: 'SearchLoginInfo' }));
    act(() => authRef.navigate('Auth', { screen: 'LoginInfoGuidanceRedirect', params }));
    await act(async () => undefined);
  }

  it('without params shows the spinner alone; closing the page leaves "Login" alone in the stack', async () => {
    memoryInAppBrowser.nextResult = { type: 'cancel' };
    await openRedirect();
    expect(screen.getByTestId('vrl-loading-test-id')).toBeTruthy();
    expect(screen.queryByTestId('description-test-id')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle();
    expect(memoryInAppBrowser.sessions).toHaveLength(1);
    await waitFor(() => expect(authRoutes()).toEqual(['Login']));
    expect(authRef.getCurrentRoute()?.params).toEqual({ isLoginError: false });
  });

  it('waits the given time, and a sign-in that comes back changes nothing here', async () => {
    memoryInAppBrowser.nextResult = { type: 'success' };
    await openRedirect({ durationTime: 500 });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await settle();
    expect(memoryInAppBrowser.sessions).toHaveLength(1);
    // Only a cancel resets the stack, so all three routes must still be there.
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'LoginInfoGuidanceRedirect']);
  });

  it('without an in-app browser opens the page with the system and stays', async () => {
    memoryInAppBrowser.available = false;
    await openRedirect();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle();
    // The page goes out through the system, with no cancel result to act on.
    expect(memoryInAppBrowser.systemOpened).toEqual([ENDPOINTS.LoginOAuth]);
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'LoginInfoGuidanceRedirect']);
  });
});

describe('LoginInfoGuidance', () => {
  it('shows "E-mail copiado!" at once, and "Entrar" leads to the redirect', async () => {
    await renderDiscovery(['Login', 'LoginInfoGuidance']);
    await settle();
    expect(screen.getByText('\nE-mail copiado!')).toBeTruthy();
    expect(screenViews()).toContain('LoginInfoGuidance');

    fireEvent.press(screen.getByTestId('enter-button-test-id'));
    await settle();
    // toMatchObject ignores the route's other fields, such as its generated key.
    expect(authRef.getCurrentRoute()).toMatchObject({
      name: 'LoginInfoGuidanceRedirect',
      params: { description: 'Descobrindo...\nEspere só um pouquinho' },
    });
  });
});
