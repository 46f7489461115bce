/*
 * Mounts the detail of one request or appointment over the list and follows what it offers:
 * rescheduling, rating, reading the comment and answer, cancelling, and fetching the declaration.
 * The fixture entry becomes route params through `detalheParams`, so what the summary shows
 * depends on that conversion too. Cancellations go through the mocked `post` and downloads through
 * the mocked `get`, while the list's query is left pending. Analytics and document files live in
 * memory, are reset before each test and must be seeded after that reset and before the mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { EModal, ModalCancelarAtendimento } from '@/components/organisms/Dialogs/Dialogs';
import type { SolicitacaoEntry } from '@/domain/serviceDesk';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDocumentFiles } from '@/platform/fileSystem/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { SolicitacoesActions, isGradeAgendada } from '@/store/slices/solicitacoes';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';

import { atendimento, requerimento } from '../__fixtures__/entries';
import {
  APP,
  CAMPUS,
  CPF,
  MATRICULA,
  deskRoutes,
  renderDesk,
  startDesk,
  topParams,
  type Desk,
} from '../__fixtures__/deskHarness';
import { detalheParams } from '../services/listaRules';

// Hoisted above the imports by Jest, so the fixture has to be required inside the factory.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

let desk: Desk;
beforeEach(() => {
  memoryAnalytics.reset();
  // Files and failure switches sit in one shared object. A file left from another test would make
  // the detail skip its download.
  memoryDocumentFiles.reset();
  desk = startDesk();
});
afterEach(() => desk.stop());

/** The list beneath and the detail of `entry` on top. */
function openDetail(entry: SolicitacaoEntry, campus = CAMPUS) {
  // The list under the detail loads nothing in these tests.
  api.graphqlOperation.mockReturnValue(new Promise(() => undefined) as never);
  // The list is the route that remains after leaving the detail, so a stack of one entry is how
  // the tests recognise a return.
  return renderDesk(desk, [
    { name: 'SolicitacaoScreen' },
    { name: 'DetalheAtendimento', params: { ...detalheParams(entry, campus) } },
  ]);
}

/**
 * Keeps the order of recording, so comparing the whole array with `toEqual` also checks the
 * sequence of taps and that nothing else was recorded.
 */
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/**
 * The code is given explicitly because the cancellation body is checked against it.
 */
const cancellable = requerimento({ codigo: 20201234, requerimento_permite_cancelamento: true });
const QUESTION = 'Quer mesmo cancelar o requerimento?';
const SENT = 'Pedido de cancelamento foi enviado';
const OOPS = 'Oops! Parece que algo deu errado 😔';

describe('DetalheAtendimento: summary and foot', () => {
  it('a request in progress offers only its cancellation; dates, code and status head the summary', async () => {
    // No `codigo` is overridden here, so the code expected below is the fixture's own default.
    openDetail(
      requerimento({ requerimento_permite_cancelamento: true, data_previsao_conclusao: '30/11/2026' }),
    );
    expect(await screen.findByText('Detalhe do requerimento')).toBeTruthy();
    expect(screen.getByText('Declaração de matrícula')).toBeTruthy();
    expect(screen.getByText('Código: 20201234')).toBeTruthy();
    expect(screen.getByText('Em andamento')).toBeTruthy();
    expect(screen.getByText('Iniciado')).toBeTruthy();
    expect(screen.getByText('Previsão')).toBeTruthy();
    // The text '30/11/2026' is read day first and shown as weekday, day and month without the
    // year; that day is a Monday, hence "Seg".
    expect(screen.getByText('Seg, 30 Nov')).toBeTruthy();
    expect(screen.getByText('Cancelar requerimento')).toBeTruthy();
    expect(screen.queryByText('Reagendar')).toBeNull();
    await waitFor(() =>
      expect(memoryAnalytics.record.events.map((event) => event.params.screen_view)).toEqual(
        expect.arrayContaining(['detalhe-requerimento', 'DetalheAtendimento']),
      ),
    );
  });

  it('an open appointment offers "Reagendar", which opens the dates with the appointment to reschedule', async () => {
    openDetail(atendimento());
    expect(await screen.findByText('Detalhe do atendimento')).toBeTruthy();
    expect(screen.getByText('Agendado')).toBeTruthy();
    expect(screen.getByText('14h45 às 15h00')).toBeTruthy();
    expect(screen.getByText(CAMPUS)).toBeTruthy();
    expect(screen.getByText('Cancelar agendamento')).toBeTruthy();

    fireEvent.press(screen.getByText('Reagendar'));
    await waitFor(() =>
      expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'DetalheAtendimento', 'DatasAtendimento']),
    );
    // The type and the reason travel twice, as plain codes and as objects holding only the code
    // (12 and 31), and the appointment's code stays text while the slot's is a number. `toEqual`
    // fails on any additional defined param.
    expect(topParams()).toEqual({
      cod_agendamento: '880011',
      cod_grade: 11,
      cod_motivo_agendamento: 31,
      cod_tipo_agendamento: 12,
      tipo: { codigo: 12 },
      motivo: { codigo: 31 },
      comentario: 'Tenho dúvidas sobre a nota da AV1.',
      campus: CAMPUS,
      cod_matricula: MATRICULA,
      cpf: CPF,
      app: APP,
    });
    expect(interactions()).toContainEqual({
      element_section: 'reagendar',
      element_type: 'button',
      element_name: 'Reagendar',
      screen_name: 'detalhe-atendimento-agendado',
    });
  });

  it('an appointment of an enrolment without campus has no place row', async () => {
    // An empty campus, not a missing one, stands for an enrolment without campus; the row must
    // disappear rather than show blank.
    openDetail(atendimento(), '');
    await screen.findByText('Detalhe do atendimento');
    expect(screen.queryByText(CAMPUS)).toBeNull();
  });

  it('a granted request not yet rated offers its rating, with the request code', async () => {
    // Two fields together bring up the rating: a granted status and `avaliado` false. The next
    // test shows the same status with `avaliado` true offering nothing.
    openDetail(requerimento({ codigo: 555, situacao: 'DEFERIDO', avaliado: false }));
    expect(
      await screen.findByText('Avalie este atendimento para nos ajudar a melhorar os nossos serviços.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Avaliar requerimento'));
    await waitFor(() =>
      expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'DetalheAtendimento', 'AvaliacaoAtendimento']),
    );
    // The numeric code 555 becomes the text '555', and `requerimento` true tells the rating screen
    // which kind of entry it has.
    expect(topParams()).toEqual({
      cod_solicitacao: '555',
      requerimento: true,
      cod_matricula: MATRICULA,
      cpf: CPF,
      app: APP,
    });
  });

  // The two kinds of entry say "nothing to rate" differently: a request by `avaliado`, an
  // appointment by `exibir_avaliacao`, which holds the text 'false' and not a boolean. The request
  // also permits cancellation, so the case shows that a granted status outweighs that permission.
  it.each([
    [
      'a rated granted request',
      requerimento({ situacao: 'DEFERIDO', avaliado: true, requerimento_permite_cancelamento: true }),
    ],
    [
      'a concluded appointment not to rate',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: 'false' }),
    ],
  ])('%s shows "Avaliado pelo aluno" and no action', async (_name, entry) => {
    openDetail(entry);
    expect(await screen.findByText('Avaliado pelo aluno')).toBeTruthy();
    // The anchored patterns with their trailing space cover the labels of both kinds, and do not
    // match "Avaliado pelo aluno", which is on screen.
    expect(screen.queryByText(/^Avaliar /)).toBeNull();
    expect(screen.queryByText(/^Cancelar /)).toBeNull();
    expect(screen.queryByText('Reagendar')).toBeNull();
  });

  it('the comment and the answer open in the text view; the header back returns to the summary', async () => {
    openDetail(atendimento({ obs_atendimento: 'Compareça à secretaria.' }));
    fireEvent.press(await screen.findByText('Resposta do atendimento'));
    expect(screen.getByText('Compareça à secretaria.')).toBeTruthy();
    // The text view replaces the summary inside the same route, so the foot's actions are gone
    // while it is open.
    expect(screen.queryByText('Reagendar')).toBeNull();

    // While a text is open the header arrow closes it instead of leaving the detail; the unchanged
    // stack checked below confirms it.
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByText('Seu comentário'));
    expect(screen.getByText('Tenho dúvidas sobre a nota da AV1.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Reagendar')).toBeTruthy();
    expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'DetalheAtendimento']);
    // Only the two openings are recorded, in the order tapped; the header arrow adds no
    // interaction.
    await waitFor(() =>
      expect(interactions()).toEqual([
        {
          element_section: 'resumo-atendimento',
          element_type: 'button',
          element_name: 'Resposta do atendimento',
          screen_name: 'detalhe-atendimento-agendado',
        },
        {
          element_section: 'resumo-atendimento',
          element_type: 'button',
          element_name: 'Seu comentário',
          screen_name: 'detalhe-atendimento-agendado',
        },
      ]),
    );

    // With the summary showing again, the same arrow now leaves the route.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen']));
  });
});

describe('DetalheAtendimento: cancellation', () => {
  // A dialog is shown or hidden at once; its fading out takes the modal's own time.
  const cancelDialogShown = () =>
    screen.UNSAFE_getByType(ModalCancelarAtendimento).findByType(ReactNativeModal).props.isVisible as boolean;
  const errorDialogShown = () =>
    screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;

  it('"Não" closes the question; "Sim" sends it and, once accepted, confirms; "Ok" leaves the status as it was', async () => {
    openDetail(cancellable);
    fireEvent.press(await screen.findByText('Cancelar requerimento'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // The group stands in the dialog as it does in the title.
    expect(screen.getAllByText('Declaração de matrícula')).toHaveLength(2);
    expect(screen.getByText('O cancelamento pode demorar alguns instantes.')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(cancelDialogShown()).toBe(false);
    // Closing with "Não" must not have sent anything; the count starts to matter before the second
    // opening below.
    expect(api.post).not.toHaveBeenCalled();

    // Keeps the post unanswered, so the test can look at the moment between "Sim" and the server's
    // acceptance.
    const sent = deferred<unknown>();
    api.post.mockReturnValueOnce(sent.promise as never);
    fireEvent.press(screen.getByText('Cancelar requerimento'));
    expect(cancelDialogShown()).toBe(true);
    fireEvent.press(screen.getByText('Sim'));
    expect(api.post).toHaveBeenCalledWith(`${ENDPOINTS.CancelamentoRequerimento}?codMatricula=${MATRICULA}`, {
      codRequerimento: 20201234,
    });
    // The request is already out, but confirmation has to wait for the answer.
    expect(screen.queryByText(SENT)).toBeNull();

    // Resolving inside an async `act` lets the state updates that follow the answer finish before
    // the next query.
    await act(async () => sent.resolve(answer({})));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(screen.getByText('Em breve você receberá uma confirmação.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(cancelDialogShown()).toBe(false);
    // Acceptance changes nothing in the entry on screen: the status stays and the cancellation is
    // still offered.
    expect(screen.getByText('Em andamento')).toBeTruthy();
    expect(screen.getByText('Cancelar requerimento')).toBeTruthy();
    // The order follows the session: the link, "Não", the link again, "Sim", and last an event
    // belonging to the confirmation.
    await waitFor(() =>
      expect(interactions().map((event) => event.element_section)).toEqual([
        'link-cancelar-requerimento',
        'fechar-requerimento-popup',
        'link-cancelar-requerimento',
        'cancelar-requerimento-popup',
        'envio-cancelamento-requerimento-popup',
      ]),
    );
  });

  it('an appointment is cancelled with its trimmed code and the app key; its question shows the date', async () => {
    api.post.mockResolvedValueOnce(answer({}));
    // The padded ' 880011 ' must reach the server as '880011'. `objectContaining` leaves room for
    // further fields in the body.
    openDetail(atendimento({ cod_agendamento: ' 880011 ' }));
    fireEvent.press(await screen.findByText('Cancelar agendamento'));
    expect(screen.getByText('Quer mesmo cancelar o agendamento?')).toBeTruthy();
    // The question's description is one text with a line break: the reason first, then date and
    // time joined by a bullet.
    expect(screen.getByText('Esclarecer dúvidas sobre notas\nSeg, 30 Nov  •  14h45 às 15h00')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledWith(
      `${ENDPOINTS.Cancelamento}?codMatricula=${MATRICULA}`,
      expect.objectContaining({ app: APP, cod_agendamento: '880011' }),
    );
  });

  it('a cancelled appointment frees its slot for a new booking; a refused cancellation does not', async () => {
    // A function and not a value, because the store replaces its state and a reference taken
    // earlier would go on showing the old slots.
    const agendadas = () => desk.store.getState().solicitacoes.gradesAgendadas;
    // Booked in this session: its slot (11, as a text from the summary) and another one.
    desk.dispatch(SolicitacoesActions.gradeAgendada(MATRICULA, '11'));
    // The second slot is the control: it has to outlive the cancellation of the first.
    desk.dispatch(SolicitacoesActions.gradeAgendada(MATRICULA, 'x'));
    api.post.mockRejectedValueOnce(httpError(500)).mockResolvedValueOnce(answer({}));
    openDetail(atendimento());
    fireEvent.press(await screen.findByText('Cancelar agendamento'));
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText(OOPS)).toBeTruthy();
    // The slot was stored as the text '11' and is asked for as the number 11, so the lookup must
    // treat both as the same. After a refusal it stays booked.
    expect(isGradeAgendada(agendadas(), MATRICULA, 11)).toBe(true);

    // Retrying sends the same cancellation straight away, without asking the question again.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(isGradeAgendada(agendadas(), MATRICULA, 11)).toBe(false);
    // Freeing by enrolment alone would also have removed this one; only the cancelled
    // appointment's slot may go.
    expect(isGradeAgendada(agendadas(), MATRICULA, 'x')).toBe(true);
  });

  it('a refused cancellation never reads as sent: the error dialog retries it or leaves the detail', async () => {
    // Two failures in a row, so the retry is refused as well and the dialog has to come back a
    // second time.
    api.post.mockRejectedValueOnce(httpError(500)).mockRejectedValueOnce(httpError(503));
    openDetail(cancellable);
    fireEvent.press(await screen.findByText('Cancelar requerimento'));
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    // The question gives way to the error dialog, so the two are not shown together.
    expect(cancelDialogShown()).toBe(false);

    fireEvent.press(screen.getByText('Tentar novamente'));
    // Waiting for the second post first ensures that the dialog checked next belongs to the retry
    // and not to the first failure.
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(errorDialogShown()).toBe(true));
    expect(screen.queryByText(SENT)).toBeNull();

    // The dialog's "Voltar" is matched by its text, whereas the header arrow is found by its
    // label. This one leaves the detail with the request uncancelled.
    fireEvent.press(screen.getByText('Voltar', { exact: true }));
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen']));
  });

  it('without a network the client reports it: neither the error dialog nor the confirmation shows', async () => {
    api.post.mockRejectedValueOnce(networkError());
    openDetail(cancellable);
    fireEvent.press(await screen.findByText('Cancelar requerimento'));
    fireEvent.press(screen.getByText('Sim'));
    // The question closes here as it does for a refusal, but nothing takes its place.
    await waitFor(() => expect(cancelDialogShown()).toBe(false));
    expect(errorDialogShown()).toBe(false);
    expect(screen.queryByText(SENT)).toBeNull();
  });
});

describe('DetalheAtendimento: the declaration', () => {
  // The enrolment code deliberately holds slashes and dots, to show what becomes of them in the
  // file name. The entry is granted and rated, so neither a rating nor a cancellation competes
  // with the declaration.
  const withDeclaration = requerimento({
    codigo: 20201234,
    cod_matricula: '2024/../0012',
    situacao: 'DEFERIDO',
    avaliado: true,
    possui_declaracao: true,
    nome_arquivo_declaracao: 'declaracao.pdf',
    codigo_arquivo_declarado: 9001,
  });
  // Builds a new answer per call. The accented letters make the later comparison fail if the bytes
  // are damaged on the way through base64.
  const pdf = () => answer(new Blob(['%PDF-1.4 declaração'], { type: 'application/pdf' }));
  // Only the digits of '2024/../0012' remain, giving '20240012', followed by the request's code.
  // The server's own name 'declaracao.pdf' plays no part.
  const FILE = '20240012-20201234.pdf';

  it('downloads on the first opening, keeps the file under a safe name, and opens it from "Visualizar"', async () => {
    const download = deferred<unknown>();
    api.get.mockReturnValueOnce(download.promise as never);
    openDetail(withDeclaration);
    // No tap has happened yet: mounting the detail is enough to start the download.
    expect(await screen.findByText('Processando...')).toBeTruthy();
    // The file is asked for by its own code, 9001, not by the request's, and as a blob because the
    // content is binary.
    expect(api.get).toHaveBeenCalledWith(
      `${ENDPOINTS.requerimentoDownload}?codMatricula=2024/../0012&codArquivo=9001`,
      expect.objectContaining({ responseType: 'blob' }),
    );
    await act(async () => download.resolve(pdf()));
    fireEvent.press(await screen.findByText('Visualizar'));
    // Comparing all the keys also proves that nothing was stored under a second name.
    expect([...memoryDocumentFiles.files.keys()]).toEqual([FILE]);
    // Files are kept as base64 text, so the content is decoded before it is compared.
    expect(Buffer.from(memoryDocumentFiles.files.get(FILE)!, 'base64').toString()).toBe(
      '%PDF-1.4 declaração',
    );
    await waitFor(() =>
      expect(memoryDocumentFiles.opened).toEqual([{ name: FILE, mimeType: 'application/pdf' }]),
    );
  });

  it('a later opening finds the file and downloads nothing', async () => {
    // The detail recognises an earlier download by this name alone, so a change to the naming rule
    // would make kept files download again.
    memoryDocumentFiles.files.set(FILE, 'JVBERg==');
    openDetail(withDeclaration);
    expect(await screen.findByText('Visualizar')).toBeTruthy();
    expect(api.get).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built when the tests are collected; stubs set
  // at that point would precede the reset in `beforeEach`. A 204 and an empty blob both resolve,
  // yet count as failures just as the rejected 404 does.
  it.each([
    ['an answer other than 200', () => api.get.mockResolvedValueOnce(answer(new Blob(['x']), 204))],
    ['a 404', () => api.get.mockRejectedValueOnce(httpError(404))],
    ['an empty file', () => api.get.mockResolvedValueOnce(answer(new Blob([])))],
    [
      'a failed write',
      () => {
        // Here the download itself succeeds and only keeping the file fails, which must not end in
        // "Visualizar".
        memoryDocumentFiles.failWrite = true;
        api.get.mockResolvedValueOnce(pdf());
      },
    ],
  ])('%s leaves "Baixar", which tries again', async (_name, arrange) => {
    arrange();
    openDetail(withDeclaration);
    const retry = await screen.findByText('Baixar');
    // Cleared so that the retry can write; for the rows that never set it this changes nothing.
    memoryDocumentFiles.failWrite = false;
    // Queued only after the first answer has been used up, so it can serve nothing but the retry.
    api.get.mockResolvedValueOnce(pdf());
    fireEvent.press(retry);
    expect(await screen.findByText('Visualizar')).toBeTruthy();
    // One call came from opening the detail and one from the tap.
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  it('a viewer that cannot open the file shows nothing and keeps "Visualizar"', async () => {
    memoryDocumentFiles.files.set(FILE, 'JVBERg==');
    memoryDocumentFiles.failOpen = true;
    openDetail(withDeclaration);
    fireEvent.press(await screen.findByText('Visualizar'));
    // An empty async `act` lets pending promises settle, so the failed opening is over before the
    // checks below.
    await act(async () => undefined);
    expect(memoryDocumentFiles.opened).toEqual([]);
    expect(screen.getByText('Visualizar')).toBeTruthy();
    expect(api.get).not.toHaveBeenCalled();
  });

  it('a folder that cannot be listed downloads at once', async () => {
    // Without a listing the detail cannot know whether the file exists, and it treats that as not
    // having it rather than as an error.
    memoryDocumentFiles.failList = true;
    api.get.mockResolvedValueOnce(pdf());
    openDetail(withDeclaration);
    expect(await screen.findByText('Visualizar')).toBeTruthy();
  });
});
