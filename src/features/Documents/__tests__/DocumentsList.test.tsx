/*
 * Drives the documents list through its loading, list, empty and error views and checks the
 * requests, analytics and navigation that go with them. Answers come from mocked HTTP handlers,
 * while the enrolment comes from the shared store, so a case that needs another enrolment
 * dispatches a student record before rendering. Several cases hold an answer back in a promise and
 * release it by hand, to fix the order between an answer and a change of enrolment or a sign-out.
 * The reload cases cover the list with another screen and come back, as regaining focus is what
 * loads again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  listCalls,
  renderDocuments,
  signInStudent,
  startDocumentsCase,
} from '@/features/Documents/__fixtures__/documents';
import { HISTORICO, LIST_ADDRESS, makeDocument, RG } from '@/features/Documents/__fixtures__/records';
import { http, interactions, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { STATUS_CARD_TOUCHABLE_SUFFIX } from '@ds/components/VrlStatusCard';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { clearStudentData } from '@/services/clearStudentData';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterEach(() => jest.useRealTimers());

/** The cards top to bottom: the title and status texts of each. */
function cards() {
  // The pattern is anchored at both ends, so ids that only begin like a card's, such as the one
  // with the touchable suffix, do not count as cards.
  return screen.getAllByTestId(/^DocumentsList_card_\d+$/).map((card) =>
    card
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text !== ''),
  );
}

/**
 * Picks the events that carry a loading time. The comparison is with undefined, so a measured time
 * of 0 still counts.
 */
const timings = () =>
  memoryAnalytics.record.events
    .filter((event) => event.params.tempo_carregamento_tela !== undefined)
    .map((event) => event.params.screen_view);

// The calls and screen views below are compared as exact lists and counts, so each case depends on
// this fresh start.
beforeEach(startDocumentsCase);

describe('DocumentsList', () => {
  it('loads the enrolment by its code as a number and lists what is left to do first', async () => {
    // Does nothing until the request is made; the handler then puts the promise's resolve here,
    // and calling it delivers the status and body.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.session.onGet(LIST_ADDRESS).reply(() => new Promise((resolve) => (answer = resolve)));
    renderDocuments();
    expect(await screen.findByTestId('DocumentsList_loading')).toBeTruthy();
    expect(screen.getByText('Documentos')).toBeTruthy();

    // Released only after the loading view was found; an immediate answer could replace that view
    // before the test sees it.
    answer([
      200,
      {
        documentos: [
          makeDocument({ id: 1, nome: 'Aprovado 1', status: 'APROVADO' }),
          makeDocument({ id: 2, nome: 'Em validação 1', status: 'ENTREGUE' }),
          makeDocument({ id: 3, nome: 'Reprovado 1', status: 'REPROVADO' }),
          makeDocument({ id: 4, nome: 'Falta 1', status: 'NAO_ENTREGUE' }),
          makeDocument({ id: 5, nome: 'Falta 2', status: 'NAO_ENTREGUE' }),
          makeDocument({ id: 6, nome: 'Outro', status: 'PENDENTE' }),
        ],
      },
    ]);
    await settle();
    expect(screen.getByTestId('DocumentsList_list')).toBeTruthy();
    expect(screen.getByText('Sua documentação')).toBeTruthy();
    expect(
      screen.getByText('Adicione ou atualize seus documentos solicitados pela sua instituição.'),
    ).toBeTruthy();
    // PENDENTE is not in STATUS_ORDER, so its place is -1: it goes before the places 0 to 3 and
    // its card has no status text. "Falta 1" stays before "Falta 2" because equal places keep the
    // order of the answer.
    expect(cards()).toEqual([
      ['Outro'],
      ['Falta 1', 'Não entregue'],
      ['Falta 2', 'Não entregue'],
      ['Reprovado 1', 'Reprovado'],
      ['Em validação 1', 'Em validação'],
      ['Aprovado 1', 'Aprovado'],
    ]);
    // Only what the student must still send can be tapped.
    const tappable = [0, 1, 2, 3, 4, 5].map(
      (index) => screen.queryByTestId(`DocumentsList_card_${index}${STATUS_CARD_TOUCHABLE_SUFFIX}`) !== null,
    );
    // The indexes follow the sorted cards: 1 and 2 are the undelivered ones, 3 is the rejected
    // one. The unknown status at 0 comes first but cannot be tapped.
    expect(tappable).toEqual([false, true, true, true, false, false]);
    expect(listCalls().map((call) => call.url)).toEqual([LIST_ADDRESS]);
    expect(listCalls()[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-api-key': expect.any(String),
    });
    // The screen's own name goes out first and the name for the outcome second, as the latter
    // depends on the answer.
    expect(screenViews()).toEqual(['DocumentsList', 'documentos-listagem']);
    expect(timings()).toEqual(['DocumentsList']);
  });

  it.each([
    [
      'an empty list',
      200,
      { documentos: [] },
      'DocumentsList_nodocumentspending',
      'documentos-sem-pendencias',
    ],
    ['a failed call', 500, {}, 'DocumentsList_error', 'servico-documentos-indisponivel'],
    [
      'an answer without the list',
      200,
      { itens: [] },
      'DocumentsList_error',
      'servico-documentos-indisponivel',
    ],
  ])('shows %s as its own view, with its screen view once', async (_, status, body, view, screenView) => {
    // A 200 answer is not enough: without the "documentos" key it must end in the error view, not
    // in the view for an empty list.
    http.session.onGet(LIST_ADDRESS).reply(status, body);
    renderDocuments();
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.getByTestId(`${view}_icon`)).toBeTruthy();
    expect(
      screen.getByText(
        view === 'DocumentsList_error'
          ? 'Serviço indisponível, tente novamente mais tarde.'
          : 'Você não tem nenhuma documentação pendente no momento.',
      ),
    ).toBeTruthy();
    // The name sent for the screen itself is taken out, leaving the outcome's name, which must be
    // there exactly once.
    expect(screenViews().filter((name) => name !== 'DocumentsList')).toEqual([screenView]);
  });

  it('opens a document to send with its event and the enrolment code as stored', async () => {
    const approved = makeDocument({ id: 9, nome: 'Diploma', status: 'APROVADO' });
    // The answer order is approved, rejected, undelivered; sorting turns it round, so card 0 is
    // RG, card 1 is HISTORICO and the approved one comes last.
    http.session.onGet(LIST_ADDRESS).reply(200, { documentos: [approved, HISTORICO, RG] });
    const view = renderDocuments();
    await screen.findByTestId('DocumentsList_list');

    fireEvent.press(screen.getByTestId(`DocumentsList_card_1${STATUS_CARD_TOUCHABLE_SUFFIX}`));
    await settle();
    expect(screen.getByTestId('DocumentDetail')).toBeTruthy();
    expect(interactions()).toEqual([
      {
        element_type: 'button',
        element_section: 'documents-card-status-reprovado',
        element_name: 'Card de documento reprovado',
        element_position: 3,
        screen_name: 'documentsList',
      },
    ]);
    const documents = (view.stack().routes.at(-1) as { state?: unknown } | undefined)?.state as {
      routes: { name: string; params?: object }[];
    };
    // The detail gets the code as stored, with its leading zero. decimalEnrolmentCode would read
    // the same text as 202301234567, and the zero could not be recovered from that number.
    expect(documents.routes.at(-1)).toMatchObject({
      name: 'DocumentDetailScreen',
      params: { documentDetail: HISTORICO, enrollmentCode: '0202301234567' },
    });

    // The list has to be on top again before the second card is pressed; the last interaction then
    // belongs to that press.
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await settle();
    fireEvent.press(screen.getByTestId(`DocumentsList_card_0${STATUS_CARD_TOUCHABLE_SUFFIX}`));
    await screen.findByTestId('DocumentDetail');
    expect(interactions().at(-1)).toMatchObject({
      element_section: 'documents-card-status-nao-entregue',
      element_name: 'Card de documento não entregue',
    });
  });

  it('loads again, without a screen view, when shown again, and a load that succeeds clears an earlier failure', async () => {
    // The two single-use answers are taken in order: the first load fails and the reload succeeds.
    http.session.onGet(LIST_ADDRESS).replyOnce(500, {});
    http.session.onGet(LIST_ADDRESS).replyOnce(200, { documentos: [RG] });
    const view = renderDocuments();
    await screen.findByTestId('DocumentsList_error');
    // One load for the first showing, not a second one for its focus.
    expect(listCalls()).toHaveLength(1);

    // Another documents screen is put over the list, which stays mounted below; going back then
    // gives it focus again without a new mount.
    act(() =>
      view.navigation.navigate('Documents', {
        screen: 'DocumentMoreInfoScreen',
        params: { observation: 'o', description: 'd', documentStatus: 'N_Entregue' },
      }),
    );
    await screen.findByTestId('DocumentMoreInfo');
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await settle();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('RG')).toBeTruthy();
    // Keeps the names that stand for an outcome. The reload ends in a list, yet
    // "documentos-listagem" must be absent, as a reload sends no screen view.
    expect(screenViews().filter((name) => /^(documentos|servico)/.test(String(name)))).toEqual([
      'servico-documentos-indisponivel',
    ]);
  });

  it('shows the error view when a reload fails after a load that succeeded', async () => {
    http.session.onGet(LIST_ADDRESS).replyOnce(200, { documentos: [RG] });
    http.session.onGet(LIST_ADDRESS).replyOnce(404, {});
    const view = renderDocuments();
    await screen.findByText('RG');
    act(() => view.navigation.navigate('Documents', { screen: 'DocumentMoreInfoScreen', params: {} }));
    await screen.findByTestId('DocumentMoreInfo');
    act(() => view.navigation.goBack());
    await settle();
    // Documents from the earlier load must not stay on screen as if they were current, so the
    // failure replaces them.
    expect(screen.getByTestId('DocumentsList_error')).toBeTruthy();
    expect(within(screen.getByTestId('DocumentsList')).queryByText('RG')).toBeNull();
  });

  it('loads again with analytics when the enrolment changes, keeping only the latest answer', async () => {
    // Two enrolments are needed so that there is another one to change to; the first is the one
    // selected at the start.
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: makeAluno(['202301234567', '202409876543']),
        sucessoConsulta: true,
      });
    });
    let first: (value: [number, unknown]) => void = () => undefined;
    // The first enrolment's answer is held open so that it can arrive after the second one's.
    http.session.onGet(LIST_ADDRESS).reply(() => new Promise((resolve) => (first = resolve)));
    http.session.onGet(`${ENDPOINTS.documents}?enrollmentCode=202409876543`).reply(200, { documentos: [RG] });
    renderDocuments();
    await screen.findByTestId('DocumentsList_loading');

    act(() => {
      // The argument is an index into the enrolments, so 1 selects 202409876543.
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    await screen.findByText('RG');
    // The late answer belongs to the enrolment that was left. If it were accepted, "Histórico
    // escolar" would replace the list of the enrolment now selected.
    first([200, { documentos: [HISTORICO] }]);
    await settle();
    expect(screen.getByText('RG')).toBeTruthy();
    expect(screen.queryByText('Histórico escolar')).toBeNull();
    expect(listCalls()).toHaveLength(2);
    // Two requests but one screen view: the discarded answer must not send one either.
    expect(screenViews().filter((name) => name === 'documentos-listagem')).toHaveLength(1);
  });

  it('without an enrolment shows the error with a retry and its screen view once; the retry asks nothing and sends no view', async () => {
    // A record without enrolments gives no code, so there is no address to ask; the error view
    // then appears without a failed call.
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: makeAluno([]),
        sucessoConsulta: true,
      });
    });
    renderDocuments();
    expect(await screen.findByTestId('DocumentsList_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DocumentsList_error_retry'));
    await settle();
    expect(screen.getByTestId('DocumentsList_error_retry')).toBeTruthy();
    expect(listCalls()).toHaveLength(0);
    expect(screenViews().filter((name) => name !== 'DocumentsList')).toEqual([
      'servico-documentos-indisponivel',
    ]);

    // The retry asks once the enrolment is there.
    http.session.onGet(LIST_ADDRESS).reply(200, { documentos: [RG] });
    // No button is pressed from here on: the arrival of the enrolment is enough to start the load,
    // which is the only request of the case.
    signInStudent();
    await screen.findByText('RG');
    expect(listCalls()).toHaveLength(1);
  });

  it('asks with a record code stored as a number, with the screen view of its answer', async () => {
    const record = makeAluno(['202301234567']);
    // The cast lets the fixture hold a number where its type does not expect one.
    // selectStoredEnrolmentCode accepts integers as well as non-empty text, so the request goes to
    // the same address. The change is made before the record is dispatched.
    (record.matriculas[0] as { cod_matricula: unknown }).cod_matricula = 202301234567;
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: record,
        sucessoConsulta: true,
      });
    });
    http.session.onGet(LIST_ADDRESS).reply(200, { documentos: [RG] });
    renderDocuments();
    expect(await screen.findByText('RG')).toBeTruthy();
    expect(listCalls()).toHaveLength(1);
    expect(screenViews().filter((name) => name !== 'DocumentsList')).toEqual(['documentos-listagem']);
  });

  it('shows no list that arrives after the student signed out', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.session.onGet(LIST_ADDRESS).reply(() => new Promise((resolve) => (answer = resolve)));
    renderDocuments();
    await screen.findByTestId('DocumentsList_loading');
    // The student's data is cleared while the request is still open; the async act waits for the
    // updates this causes before the answer is released.
    await act(async () => clearStudentData());
    answer([200, { documentos: [RG] }]);
    await settle();
    expect(screen.queryByText('RG')).toBeNull();
    // Dropping the list is not enough: a screen view for it would report a list that nobody saw.
    expect(screenViews()).not.toContain('documentos-listagem');
  });
});
