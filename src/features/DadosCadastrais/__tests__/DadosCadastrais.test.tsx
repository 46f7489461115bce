/*
 * Drives the registration-data form through a store with its workers and a navigation stack, while
 * the API client is a mock and analytics are kept in memory. `openForm` puts a login and a student
 * record into the store, opens the form from a stub home and lets a held-back reload answer. The
 * tests then type, blur and press, and look at the fields, the stack, the request sent and the
 * actions recorded. Typing and blurring are separate steps because the form checks its fields on
 * both, but decides on a blur whether it has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { FIELD_ICON_TEST_ID, FIELD_MESSAGE_TEST_ID } from '@/components/molecules/TextInputs';
import DadosCadastraisScreen from '@/features/DadosCadastrais/screens/DadosCadastrais';
import {
  CELULAR_FIELD_TEST_ID,
  EMAIL_FIELD_TEST_ID,
  LEAVE_CAPTION,
  TELEFONE_FIELD_TEST_ID,
  UPDATE_FAILED_CAPTION,
} from '@/features/DadosCadastrais/texts';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import SucessoCustomRoute from '@/features/Sucesso/screens/TelaSucessoCustom';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { alunoWorkers } from '@/store/workers/alunoWorkers';
import { answer, deferred, flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { recordHardwareBack } from '@test/hardwareBack';
import { httpError } from '@test/httpErrors';
import { renderScreen, StubScreen } from '@test/renderScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding that would not be set yet.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
// `clearAllMocks` in `beforeEach` drops recorded calls but keeps implementations, so this one
// silencing lasts for the whole file.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const COD_MATRICULA = '20190000001';
const LOGIN_EMAIL = '20190000001@alunos.exemplo.br';

/**
 * The values are `unknown` and optional so that a test can store a contact with absent or odd
 * fields.
 */
interface Contact {
  email?: unknown;
  telefone_celular?: unknown;
  telefone_residencial?: unknown;
}

const STORED: Contact = {
  email: 'Aluna.Exemplo@mail.com',
  telefone_celular: '11987654321',
  telefone_residencial: '1123456789',
};

/**
 * The given contact is spread in as it is, so a phone left out of `contato` is absent from the
 * record too, not empty. The cast goes through `unknown` because the record holds just part of
 * `DadosAluno`.
 */
function recordOf(contato: Contact): DadosAluno {
  return {
    termosDeUso: null,
    contato: {
      nome: 'MARIA EXEMPLO SILVA',
      nome_social: '',
      cpf: '12345678901',
      dt_nascimento: '05/03/1998',
      ...contato,
    },
    matriculas: [{ cod_matricula: COD_MATRICULA, situacao: { codigo: 'A' }, curso: 'PEDAGOGIA' }],
  } as unknown as DadosAluno;
}

/**
 * Runs two rounds of flushing so that work started by the results of the first can finish too,
 * inside `act` so that React applies the resulting state before the next assertion.
 */
const settle = () =>
  act(async () => {
    await flush();
    await flush();
  });

let back: ReturnType<typeof recordHardwareBack>;

/**
 * The order matters: login and record are in the store before the first render, so the form can
 * fill itself while the reload is still pending. `loadingAtFirst` is read in that gap, and the
 * function returns once the reload has answered.
 */
async function openForm(contato: Contact = STORED) {
  const app = startWorkers(alunoWorkers);
  // Code that reaches the store through the singleton must see the same store as the rendered
  // screens.
  StoreRefSingleton.getInstance().setStore(app.store as never);
  app.dispatch({ type: AutenticacaoTypes.LOGIN, cpf: null, app: null, userEmail: LOGIN_EMAIL });
  app.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: recordOf(contato),
    sucessoConsulta: true,
  });
  // The reload of each focus answers the same record, until a test says otherwise.
  const reload = deferred<unknown>();
  // A promise left open keeps the reload of the first focus unanswered until `reload.resolve`
  // below.
  api.graphqlOperation.mockImplementation(() => reload.promise as never);
  memoryAnalytics.reset();
  // Opened from the home, as the app does: the form's back listener comes after the navigator's.
  const view = renderScreen(StubScreen, {
    name: 'Home',
    screens: { DadosCadastrais: DadosCadastraisScreen, SucessoCustom: SucessoCustomRoute },
    store: app.store,
  });
  await settle();
  act(() => view.navigation.navigate('DadosCadastrais'));
  await settle();
  const loadingAtFirst = screen.queryByTestId(LOADING_TEMPLATE_TEST_ID) !== null;
  reload.resolve(answer({ data: { getAluno: recordOf(contato) } }));
  // The deferred promise served the first reload; later ones, such as the reload after an update,
  // are answered at once with the same record.
  api.graphqlOperation.mockResolvedValue(answer({ data: { getAluno: recordOf(contato) } }));
  await settle();
  return { ...view, app, loadingAtFirst };
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * `changeText` hands over the whole new text in one go and does not blur, so the changed flag
 * stays as it was.
 */
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const blur = async (testID: string) => {
  fireEvent(field(testID), 'blur');
  await settle();
};
const updateButton = () => screen.getByTestId('Botao_Acao');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;
/**
 * Looks at `isVisible` instead of searching for the caption, since a closed dialog keeps its texts
 * in the state.
 */
const dialogShown = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).some((modal) => modal.props.isVisible);
/**
 * The texts of the field messages on screen, in tree order; an empty array means that no field
 * shows one.
 */
const messages = () => screen.queryAllByTestId(FIELD_MESSAGE_TEST_ID).map((line) => line.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // Set up before the screen renders, so that the back listeners added during the render and its
  // effects are recorded for this test.
  back = recordHardwareBack();
});

describe('DadosCadastrais', () => {
  it('shows the loading template while the record reloads, then the form filled from the stored contact', async () => {
    const view = await openForm();
    expect(view.loadingAtFirst).toBe(true);
    expect(screen.queryByTestId(LOADING_TEMPLATE_TEST_ID)).toBeNull();
    expect(field(EMAIL_FIELD_TEST_ID).props.value).toBe('aluna.exemplo@mail.com');
    // Eleven stored digits take the five-digit split, 98765-4321; the ten of the home phone below
    // take the four-digit one, 2345-6789.
    expect(field(CELULAR_FIELD_TEST_ID).props.value).toBe('(11) 98765-4321');
    expect(field(TELEFONE_FIELD_TEST_ID).props.value).toBe('(11) 2345-6789');
    // Valid stored values show neither tick nor error, and count as unchanged.
    expect(screen.queryAllByTestId(FIELD_ICON_TEST_ID)).toHaveLength(0);
    expect(messages()).toEqual([]);
    expect(isDisabled()).toBe(true);
    // From "MARIA EXEMPLO SILVA" the page shows the first and last word, recapitalised; the
    // enrolment code below it is grouped as 4, 4 and 3 digits.
    expect(screen.getByText('Maria Silva')).toBeTruthy();
    expect(screen.getByText('2019 0000 001')).toBeTruthy();
    // Comparing the whole filtered list also proves that one focus makes one request, not a second
    // one after the record arrives.
    expect(view.app.seen.filter((action) => action.type === AlunoTypes.CONSULTAR_ALUNO_REQUEST)).toEqual([
      { type: AlunoTypes.CONSULTAR_ALUNO_REQUEST, userDataUpdated: false, userEmail: LOGIN_EMAIL },
    ]);
    const views = memoryAnalytics.record.events
      .filter((event) => event.name === 'screen_view')
      .map((e) => e.params);
    expect(views).toContainEqual({ screen_name: 'DadosCadastrais', screen_view: 'DadosCadastrais' });
    // Exactly one screen view carries the load time; the page view counted on focus has none.
    expect(
      views.filter((params) => params.tempo_carregamento_tela !== undefined).map((p) => p.screen_view),
    ).toEqual(['DadosCadastrais']);
  });

  // A wrong e-mail or a full-length wrong cell number is reported as soon as the form is filled.
  // The nine digits "112345678" mask to "(11) 2345-678", 13 characters instead of 14, so that
  // field is cleared without a message, as is an absent phone.
  it.each([
    [
      'an e-mail with a "+"',
      { ...STORED, email: 'aluna+1@mail.com' },
      ['Informe um e-mail válido, por favor.'],
    ],
    [
      'a cell number not starting with 9',
      { ...STORED, telefone_celular: '11887654321' },
      ['Informe um celular válido, por favor.'],
    ],
    ['a home phone of another length', { ...STORED, telefone_residencial: '112345678' }, []],
    ['a contact without phones', { email: 'aluna@mail.com' }, []],
  ])('a stored contact with %s shows at once %j', async (_case, contato, shown) => {
    await openForm(contato);
    expect(messages()).toEqual(shown);
  });

  it('tests the e-mail on every keystroke', async () => {
    await openForm();
    // Lower-casing applies to the stored e-mail and not to typed text, so a typed capital fails
    // the pattern.
    type(EMAIL_FIELD_TEST_ID, 'Aluna@mail.com');
    expect(messages()).toEqual(['Informe um e-mail válido, por favor.']);
    type(EMAIL_FIELD_TEST_ID, 'aluna+x@mail.com');
    expect(messages()).toEqual(['Informe um e-mail válido, por favor.']);
    type(EMAIL_FIELD_TEST_ID, '');
    expect(messages()).toEqual(['Preencha seu e-mail aqui.']);
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    expect(messages()).toEqual([]);
    // The one tick belongs to the e-mail: a passing typed value gets the flag true, while the
    // phones still hold null from the filling.
    expect(screen.getAllByTestId(FIELD_ICON_TEST_ID)).toHaveLength(1);
  });

  it('validates the cell number as its eleventh digit is typed, and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openForm();
    // Filling the form already closed the keyboard, since both stored phones pass their check;
    // those calls must not count here.
    dismiss.mockClear();
    type(CELULAR_FIELD_TEST_ID, '1197777666');
    // Ten digits mask to 14 characters, one short of a cell's full length, so no check runs and
    // the keyboard stays open.
    expect(field(CELULAR_FIELD_TEST_ID).props.value).toBe('(11) 9777-7666');
    expect(dismiss).not.toHaveBeenCalled();
    type(CELULAR_FIELD_TEST_ID, '11977776666');
    expect(field(CELULAR_FIELD_TEST_ID).props.value).toBe('(11) 97777-6666');
    expect(messages()).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first digit after the area code is now 8, at index 5 of the masked text, so the
    // full-length number is rejected.
    type(CELULAR_FIELD_TEST_ID, '11877776666');
    expect(messages()).toEqual(['Informe um celular válido, por favor.']);
  });

  it('tests the home phone at its tenth digit and rejects eleven digits on blur', async () => {
    await openForm();
    type(TELEFONE_FIELD_TEST_ID, '1133334444');
    expect(messages()).toEqual([]);
    // Eleven digits mask to "(11) 33334-4445", 15 characters. That is not the home phone's length
    // of 14, so typing clears the check and the blur is what reports the error.
    type(TELEFONE_FIELD_TEST_ID, '11333344445');
    expect(messages()).toEqual([]);
    await blur(TELEFONE_FIELD_TEST_ID);
    expect(messages()).toEqual(['Informe um telefone válido, por favor.']);
  });

  it.each([
    [CELULAR_FIELD_TEST_ID, 'Preencha o DDD + celular cadastrado aqui.'],
    [TELEFONE_FIELD_TEST_ID, 'Preencha o DDD + telefone cadastrado aqui.'],
  ])('a blur of the empty field %s asks to fill it in', async (testID, message) => {
    await openForm();
    type(testID, '');
    // Emptying a field while typing clears its message; the request to fill it in waits for the
    // blur.
    expect(messages()).toEqual([]);
    await blur(testID);
    expect(messages()).toEqual([message]);
    // The blur did find a change, as an empty phone differs from the stored digits; it is the
    // field's error that keeps the button off.
    expect(isDisabled()).toBe(true);
  });

  it('enables the update only after a blur finds a change, and not for a value typed back', async () => {
    await openForm();
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    // The new value is on screen, but no blur has compared it with the stored contact yet.
    expect(isDisabled()).toBe(true);
    type(EMAIL_FIELD_TEST_ID, 'aluna.exemplo@mail.com');
    await blur(EMAIL_FIELD_TEST_ID);
    expect(isDisabled()).toBe(true);
    // Unchanged: Back leaves at once.
    expect(back.press()).toBe(true);
    await settle();
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });

  it('warns before leaving with changes not sent, by the header arrow and the back key', async () => {
    const view = await openForm();
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    await blur(EMAIL_FIELD_TEST_ID);
    expect(isDisabled()).toBe(false);

    // True means that the press was handled by the form, which opens the question instead of
    // leaving.
    expect(back.press()).toBe(true);
    expect(screen.getByText(LEAVE_CAPTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    await settle();
    expect(dialogShown()).toBe(false);
    // "Não" just closes the dialog: the form is still on top, with its change still pending for
    // the arrow below.
    expect(view.stack().names).toEqual(['Home', 'DadosCadastrais']);

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText(LEAVE_CAPTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(view.stack().names).toEqual(['Home']);
  });

  it('sends the contact, reloads the record and opens the success page; back there returns home', async () => {
    api.patch.mockResolvedValue(answer({}, 200));
    const view = await openForm();
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    await blur(EMAIL_FIELD_TEST_ID);
    type(CELULAR_FIELD_TEST_ID, '21966665555');
    await blur(CELULAR_FIELD_TEST_ID);
    // Emptied so that the reload found further down is the one that follows the update, not the
    // one made when the form opened.
    view.app.seen.length = 0;
    memoryAnalytics.reset();

    fireEvent.press(updateButton());
    await settle();

    // The press is tracked before the request starts, so it is the first event after the reset.
    expect(memoryAnalytics.record.events[0]).toEqual({
      name: 'element_interaction',
      params: {
        element_section: 'atualizar-dados-cadastrais',
        element_type: 'button',
        element_name: 'Atualizar Dados',
        element_position: 4,
        screen_name: 'DadosCadastrais',
      },
    });
    expect(api.patch).toHaveBeenCalledTimes(1);
    const [address, body] = api.patch.mock.calls[0];
    expect(address).toBe(`${ENDPOINTS.DadosCadastrais}?codMatricula=${COD_MATRICULA}`);
    // The whole contact is sent, including the unchanged home phone, and the phones go as digits
    // without their mask.
    expect(body).toEqual({
      email: 'nova@mail.com',
      telefone_res: '1123456789',
      telefone_cel: '21966665555',
      survey: {
        codMatricula: COD_MATRICULA,
        versao: expect.any(String),
        plataforma: expect.any(String),
        alfa: 'N',
      },
    });
    expect(view.app.seen.map((action) => action.type)).toEqual(
      expect.arrayContaining([AlunoTypes.CONSULTAR_ALUNO_REQUEST]),
    );
    // `find` gives the first loading action since the list was emptied, which must be the one that
    // turns loading on.
    expect(view.app.seen.find((a) => a.type === 'LOADING')).toEqual({ type: 'LOADING', loading: true });

    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('SucessoCustom');
    expect(route?.params).toEqual({
      page: '',
      title: 'Suas alterações foram enviadas',
      subtitle: 'Pode demorar alguns instantes para que você possa ver os seus dados alterados',
      buttonText: 'Ok',
      butttonlinkText: '',
      link: 'DadosCadastrais',
      icone: 'Enviado',
    });
    expect(screen.getByText('Suas alterações foram enviadas')).toBeTruthy();

    // The form is still mounted under the success page and its listener takes the key. The update
    // cleared the changed flag, so it goes home without asking and both pages leave the stack.
    expect(back.press()).toBe(true);
    await settle();
    expect(view.stack().names).toEqual(['Home']);
  });

  it('returns from the success page to the same form, not a second one', async () => {
    api.patch.mockResolvedValue(answer({}, 200));
    const view = await openForm();
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    await blur(EMAIL_FIELD_TEST_ID);
    fireEvent.press(updateButton());
    await settle();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // The page's `link` names the form's route; the entry already in the stack is shown again,
    // with no second form above it.
    expect(view.stack().names).toEqual(['Home', 'DadosCadastrais']);
  });

  // The mocks are set inside functions because the table is built before the tests run; set
  // directly, the second case would replace the first.
  it.each([
    ['an error answer', () => api.patch.mockRejectedValue(httpError(500))],
    ['an answer other than 200', () => api.patch.mockResolvedValue(answer({}, 204))],
  ])('after %s it says the update is unavailable and keeps the typed values', async (_case, failing) => {
    failing();
    const view = await openForm();
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    await blur(EMAIL_FIELD_TEST_ID);
    fireEvent.press(updateButton());
    await settle();

    expect(screen.getByText(UPDATE_FAILED_CAPTION)).toBeTruthy();
    // The failure dialog has an empty secondary text, so there is no second button to choose.
    expect(screen.queryByText('Não')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(dialogShown()).toBe(false);
    // The dialog and the cleared flag leave the fields alone, so the student can try again without
    // retyping.
    expect(field(EMAIL_FIELD_TEST_ID).props.value).toBe('nova@mail.com');
    expect(view.store.getState().loading.loading).toBe(false);
    // Unchanged until the next blur: the button is off and Back does not ask.
    expect(isDisabled()).toBe(true);
    expect(back.press()).toBe(true);
    await settle();
    expect(view.stack().names).toEqual(['Home']);
  });

  it('sends nothing while a field is in error', async () => {
    await openForm();
    type(EMAIL_FIELD_TEST_ID, 'nova@mail.com');
    await blur(EMAIL_FIELD_TEST_ID);
    // "1188" masks to "(11) 88" and fails on blur. The changed e-mail alone would enable the
    // button, so this shows that one field in error is enough to block it.
    type(CELULAR_FIELD_TEST_ID, '1188');
    await blur(CELULAR_FIELD_TEST_ID);
    expect(isDisabled()).toBe(true);
    fireEvent.press(updateButton());
    await settle();
    expect(api.patch).not.toHaveBeenCalled();
  });
});
