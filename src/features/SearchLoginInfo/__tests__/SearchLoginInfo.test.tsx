/*
 * Tests the form that finds a student's login by CPF and birth date, driven through the real
 * navigation stack. Field tests check masks, messages and when the button is enabled; search tests
 * register an HTTP answer, fill the form, press the button and read the resulting route or toast.
 * The HTTP, recaptcha and keyboard fakes are shared, so they are reset before tests. Answers must
 * be registered before the press, because the request goes out during search().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { Config } from '@/config/env';
import { http, interactions, resetApp, settle } from '@/features/Login/__fixtures__/signInHarness';
import {
  authRef,
  authRoutes,
  renderDiscovery,
} from '@/features/SearchLoginInfo/__fixtures__/discoveryHarness';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { memoryRecaptcha } from '@/platform/recaptcha/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { recordHardwareBack } from '@test/hardwareBack';

const CPF = '12345678901';
/**
 * The typed 01/02/2000 is day first, so the query carries 2000-02-01. Answers are registered for
 * this exact address; a search with another date or brand would not receive them.
 */
const HELPER_ADDRESS = `${ENDPOINTS.loginHelper}?app=${Config.APP_INSTITUICAO}&birthDate=2000-02-01`;

const cpfField = () => screen.getByTestId('input-cpf-test-id');
const dateField = () => screen.getByTestId('input-birth-date-test-id');
const searchButton = () => screen.getByTestId('search-button-test-id');
/**
 * A button with no accessibilityState counts as enabled; only an explicit disabled: true counts as
 * off.
 */
const searchEnabled = () => searchButton().props.accessibilityState?.disabled !== true;

/**
 * Typing alone can already validate: a date of 10 characters is checked at once, a shorter one
 * only when the field is left.
 */
function fill(cpf: string, date: string) {
  fireEvent.changeText(cpfField(), cpf);
  fireEvent.changeText(dateField(), date);
}

/**
 * Settling lets the challenge, the request and the navigation run before the test goes on.
 */
async function search() {
  fireEvent.press(searchButton());
  await settle();
}

let blur: jest.SpyInstance;
let back: ReturnType<typeof recordHardwareBack>;

// The spy on the prototype catches blur on whichever text field calls it, so tests need no
// reference to the field.
beforeEach(async () => {
  await resetApp();
  memoryRecaptcha.reset();
  back = recordHardwareBack();
  blur = jest.spyOn(TextInput.prototype, 'blur');
});

describe('SearchLoginInfo, fields', () => {
  it('keeps at most 11 CPF digits and shows them masked', async () => {
    await renderDiscovery();
    fireEvent.changeText(cpfField(), '1234567890');
    expect(cpfField().props.value).toBe('123.456.789-0');
    fireEvent.changeText(cpfField(), '123.456.789-01');
    expect(cpfField().props.value).toBe('123.456.789-01');
    // The twelfth digit has no effect on the field: it still shows the eleven digits from before.
    fireEvent.changeText(cpfField(), '123456789012');
    expect(cpfField().props.value).toBe('123.456.789-01');
  });

  it('a pasted CPF with dots and a dash takes the focus off the field and clears its error', async () => {
    await renderDiscovery();
    fireEvent.changeText(cpfField(), '123');
    // A short CPF shows no message by itself here; leaving the field brings it up.
    fireEvent(cpfField(), 'endEditing');
    expect(screen.getByText('CPF deve conter 11 caracteres')).toBeTruthy();

    // Drops earlier blur calls, so the next check counts the paste alone.
    blur.mockClear();
    fireEvent.changeText(cpfField(), '123.456.789-01');
    expect(blur).toHaveBeenCalled();
    expect(screen.queryByText('CPF deve conter 11 caracteres')).toBeNull();
  });

  it.each([
    ['', 'CPF não informado'],
    ['1234567890', 'CPF deve conter 11 caracteres'],
  ])('leaving the CPF field with %j shows %j and disables "Descobrir"', async (cpf, message) => {
    await renderDiscovery();
    fill(cpf, '01/02/2000');
    fireEvent(cpfField(), 'endEditing');
    expect(screen.getByText(message)).toBeTruthy();
    expect(searchEnabled()).toBe(false);

    // Completing the eleven digits removes the message without leaving the field again, and since
    // the date is already filled the button comes back.
    fireEvent.changeText(cpfField(), CPF);
    expect(screen.queryByText(message)).toBeNull();
    expect(searchEnabled()).toBe(true);
  });

  // In order: nothing typed, nine characters instead of ten, a day that February does not have,
  // and a date in the future.
  it.each([
    ['', 'Data de nascimento não informada'],
    ['01/02/200', 'Data inválida. Por favor, revise.'],
    ['31/02/2000', 'Data inválida. Por favor, revise.'],
    ['01/01/2999', 'Data inválida. Por favor, revise.'],
  ])('a birth date of %j shows %j', async (date, message) => {
    await renderDiscovery();
    fill(CPF, date);
    fireEvent(dateField(), 'endEditing');
    expect(screen.getByText(message)).toBeTruthy();
    expect(searchEnabled()).toBe(false);
  });

  it('today is not a valid birth date, and an 11th character is ignored', async () => {
    const today = new Date();
    // Without the leading zero, a day such as 5 would give a text under 10 characters, which is
    // not validated while typing.
    const pad = (n: number) => String(n).padStart(2, '0');
    await renderDiscovery();
    // No endEditing follows: the tenth character alone triggers the check.
    fill(CPF, `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
    expect(screen.getByText('Data inválida. Por favor, revise.')).toBeTruthy();

    fireEvent.changeText(dateField(), '01/02/2000');
    expect(screen.queryByText('Data inválida. Por favor, revise.')).toBeNull();
    // Eleven characters are refused as a whole, so the earlier value stays.
    fireEvent.changeText(dateField(), '01/02/20001');
    expect(dateField().props.value).toBe('01/02/2000');
  });

  // The button follows both fields: a complete CPF with an empty date leaves it disabled.
  it('enables "Descobrir" only with a CPF, a full date and no error', async () => {
    await renderDiscovery();
    expect(searchEnabled()).toBe(false);
    fireEvent.changeText(cpfField(), CPF);
    expect(searchEnabled()).toBe(false);
    fireEvent.changeText(dateField(), '01/02/2000');
    expect(searchEnabled()).toBe(true);
  });
});

describe('SearchLoginInfo, the keyboard', () => {
  // Runs after the outer beforeEach, so each platform case starts from a reset keyboard.
  beforeEach(() => memoryKeyboard.reset());

  // iOS draws the button right under the fields while the keyboard is up; elsewhere the form keeps filling the
  // room above the keyboard, the button at its bottom.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'on %s the form fills the height while the keyboard is up: %s',
    async (os, fillsWhileTyping) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderDiscovery();
      // The style may be a nested array, so it is flattened before flexGrow is read; it is a
      // function because the value changes as the keyboard moves.
      const fills = () =>
        StyleSheet.flatten(screen.getByTestId('container-test-id').props.style).flexGrow === 1;
      expect(fills()).toBe(true);
      await act(async () => memoryKeyboard.show(300));
      expect(fills()).toBe(fillsWhileTyping);
      await act(async () => memoryKeyboard.hide());
      expect(fills()).toBe(true);
    },
  );
});

describe('SearchLoginInfo, search', () => {
  // Addresses tend to end up in logs and histories, so the CPF is checked twice: present in the
  // headers and absent from the URL.
  it('sends the brand and the ISO date in the query, the CPF, token and key only in headers', async () => {
    http.session
      .onGet(HELPER_ADDRESS)
      .reply(200, [
        { codMatricula: '123', nomeCurso: 'ENGENHARIA CIVIL', emailLoginAD: 'aluna@aluno.example' },
      ]);
    await renderDiscovery();
    fill(CPF, '01/02/2000');
    await search();

    // Looks for this event among all recorded ones, so other interactions do not disturb it.
    expect(interactions()).toContainEqual({
      element_section: 'Login-descobrir',
      element_type: 'button',
      element_name: 'Descobrir',
      screen_name: 'Login-descobrir-email',
    });
    expect(memoryRecaptcha.opens).toBe(1);
    expect(memoryRecaptcha.lastProps).toMatchObject({ size: 'invisible' });
    const [request] = http.session.history.get;
    expect(request.url).toBe(HELPER_ADDRESS);
    expect(request.url).not.toContain(CPF);
    expect(request.headers).toMatchObject({
      cpf: CPF,
      'recaptcha-token': 'fake-recaptcha-token',
      'x-api-key': Config.API_KEY_LOGIN_HELPER,
    });
  });

  // The first record decides alone. In the last row the second record has an e-mail, yet the empty
  // one before it still leads to NoStudentEmail.
  it.each([
    [
      'a first record with an e-mail',
      [{ codMatricula: '1', nomeCurso: 'Direito', emailLoginAD: 'a@x.example' }],
      'LoginInfoList',
    ],
    ['an empty list', [], 'NoStudentEmail'],
    [
      'a first record without an e-mail, even with a later one',
      [
        { codMatricula: '1', nomeCurso: 'Direito', emailLoginAD: '' },
        { codMatricula: '2', nomeCurso: 'Letras', emailLoginAD: 'b@x.example' },
      ],
      'NoStudentEmail',
    ],
  ])('an answer with %s leads to %s', async (_case, answer, route) => {
    http.session.onGet(HELPER_ADDRESS).reply(200, answer);
    await renderDiscovery();
    fill(CPF, '01/02/2000');
    await search();
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', route]);
  });

  // One is a success status without a body and the other an error status; the form treats both as
  // a CPF that was not found.
  it.each([204, 422])('a %s answer leads to DidntFindCpf', async (status) => {
    http.session.onGet(HELPER_ADDRESS).reply(status);
    await renderDiscovery();
    fill(CPF, '01/02/2000');
    await search();
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'DidntFindCpf']);
  });

  // The answers are functions because this table is built while the tests are being declared,
  // before beforeEach resets the app; each is registered inside its own test.
  it.each([
    ['a 500 answer', () => http.session.onGet(HELPER_ADDRESS).reply(500)],
    ['an answer that is not a list', () => http.session.onGet(HELPER_ADDRESS).reply(200, { items: [] })],
    ['no answer', () => http.session.onGet(HELPER_ADDRESS).timeout()],
  ])('%s shows "Serviço indisponível." and keeps the typed values', async (_case, answer) => {
    answer();
    await renderDiscovery();
    fill(CPF, '01/02/2000');
    await search();

    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo']);
    expect(screen.getByTestId('error-toast-test-id')).toBeTruthy();
    expect(screen.getByText('Serviço indisponível.')).toBeTruthy();
    expect(screen.getByText('Tente novamente mais tarde.')).toBeTruthy();
    expect(cpfField().props.value).toBe('123.456.789-01');
    expect(dateField().props.value).toBe('01/02/2000');
  });

  it('shows only the loading view while the search runs', async () => {
    // Does nothing until the request arrives; the handler below then puts the promise's resolve
    // here, which keeps the search open until the test answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.session.onGet(HELPER_ADDRESS).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderDiscovery();
    fill(CPF, '01/02/2000');
    await search();

    expect(screen.getByTestId('loading-container-test-id')).toBeTruthy();
    expect(screen.getByText('Descobrindo...\nEspere só um pouquinho')).toBeTruthy();
    expect(screen.queryByTestId('input-cpf-test-id')).toBeNull();

    // Only now does the request finish; the empty list then leads to NoStudentEmail.
    await act(async () => answer([200, []]));
    await settle();
    expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'NoStudentEmail']);
  });

  it.each(['error', 'expire'] as const)(
    'a challenge that ends in %s changes nothing; a new press runs a new one',
    async (outcome) => {
      memoryRecaptcha.outcome = outcome;
      await renderDiscovery();
      fill(CPF, '01/02/2000');
      await search();
      // Without a token from the challenge no request is sent, and the form is back instead of the
      // loading view.
      expect(http.session.history.get).toHaveLength(0);
      expect(screen.queryByTestId('loading-container-test-id')).toBeNull();

      memoryRecaptcha.outcome = 'verify';
      http.session.onGet(HELPER_ADDRESS).reply(200, []);
      await search();
      // Counts both presses: the failed challenge is not reused for the second search.
      expect(memoryRecaptcha.opens).toBe(2);
      expect(authRoutes()).toEqual(['Login', 'SearchLoginInfo', 'NoStudentEmail']);
    },
  );

  it('never writes the CPF or the token to the log', async () => {
    // Silences the console as well as recording it; the 500 answer below makes the form write its
    // error line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.session.onGet(HELPER_ADDRESS).reply(500);
    await renderDiscovery();
    fill(CPF, '01/02/2000');
    await search();

    const written = JSON.stringify(log.mock.calls);
    // Proves that the error was logged at all; without it the two checks that follow would pass on
    // an empty log.
    expect(written).toContain('Erro ao recuperar informações de login: ');
    expect(written).not.toContain(CPF);
    expect(written).not.toContain('fake-recaptcha-token');
    log.mockRestore();
  });

  it('goes back with the hardware key, although the sign-in screen below consumes it', async () => {
    await renderDiscovery(['Login']);
    // As the sign-in screen does for every screen above it.
    back.listeners.push(() => true);
    // Opened after the listener above was added, so the form's own listener is the newer one, and
    // the newest is asked first.
    act(() => authRef.navigate('Auth', { screen: 'SearchLoginInfo' }));
    await settle();
    // True only says that some listener took the key, which the older one would do too; the route
    // check below shows that it was the form's.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(authRoutes()).toEqual(['Login']));
  });
});
