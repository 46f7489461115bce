/*
 * Follows the opening of a new request or appointment, from the choice between the two, through
 * the category pickers, to the dates or to the request's first step. Category trees come either
 * from the mocked `get`, when the choice screen asks for them, or from a dispatch into the store,
 * when a test starts at the pickers. The list beneath loads through `graphqlOperation`, and its
 * content decides whether a new request may be opened. Tests that need another list answer replace
 * the default one before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import type { CategoriaSolicitacao } from '@/domain/serviceDesk';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';

import { requerimento } from '../__fixtures__/entries';
import {
  APP,
  CAMPUS,
  CPF,
  MATRICULA,
  deskNavigation,
  deskRoutes,
  renderDesk,
  startDesk,
  topParams,
  type Desk,
} from '../__fixtures__/deskHarness';

// The factory runs before the imports are ready, hence the `requireActual` inside it.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

let desk: Desk;
beforeEach(() => {
  memoryAnalytics.reset();
  desk = startDesk();
  // Gives each test a loaded but empty list by default, so nothing awaits rating unless a test
  // says so.
  listAnswers([]);
});

/** The list beneath answers these requests and no appointment. */
function listAnswers(requerimentos: unknown[]) {
  // Both kinds come back in one answer. A later call replaces the earlier stub, so it must come
  // before the list is mounted.
  api.graphqlOperation.mockResolvedValue(
    answer({ data: { getAtendimentos: { items: [] }, getRequerimentos: { items: requerimentos } } }) as never,
  );
}
afterEach(() => desk.stop());

/**
 * Builds one node of the category tree; a node without children is a leaf.
 */
const no = (
  codigo: number,
  valor: string,
  subcategorias: CategoriaSolicitacao[] = [],
): CategoriaSolicitacao => ({
  codigo,
  valor,
  subcategorias,
});

const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/**
 * Reads the flag and not the text, which can remain mounted during the closing animation.
 */
const dialogShown = () =>
  screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;

const LIST = { name: 'SolicitacaoScreen' };

describe('NovaSolicitacao', () => {
  it('"Atendimento agendado" asks for the categories and opens the pickers at once, behind the spinner', async () => {
    // Left open so that the route change and the spinner can be seen before any category exists.
    const categorias = deferred<unknown>();
    api.get.mockReturnValueOnce(categorias.promise as never);
    renderDesk(desk, [LIST, { name: 'NovaSolicitacao' }]);
    expect(await screen.findByText('Qual solicitação você quer fazer?')).toBeTruthy();
    fireEvent.press(screen.getByText('Atendimento agendado'));

    expect(api.get).toHaveBeenCalledWith(`${ENDPOINTS.Categorias}?codMatricula=${MATRICULA}&app=${APP}`);
    // The pickers open without waiting for the answer.
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'NovaSolicitacao', 'Categorias']));
    expect(topParams()).toEqual({ titulo: 'Atendimento agendado' });
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();

    await act(async () =>
      categorias.resolve(answer({ categorias: [no(1, 'MONOGRAFIA/TCC/COLAÇÃO/DIPLOMA/ENADE')] })),
    );
    expect(await screen.findByText('Agendar um atendimento')).toBeTruthy();
    // The raw upper-case value gets spaces around its slashes and ordinary capitals, while the
    // acronym TCC keeps its own: "COLAÇÃO/DIPLOMA" reads "Colação / Diploma".
    expect(screen.getByText('Monografia / TCC / Colação / Diploma / Enade')).toBeTruthy();
    await waitFor(() =>
      expect(interactions()).toEqual([
        {
          element_section: 'nova-solicitação',
          element_type: 'button',
          element_name: 'Atendimento agendado',
          screen_name: 'solicitação',
        },
      ]),
    );
  });

  it('"Requerimento" with a request awaiting rating opens only the dialog, whose "Ok" closes it', async () => {
    listAnswers([requerimento({ situacao: 'DEFERIDO', avaliado: false })]);
    renderDesk(desk, [LIST, { name: 'NovaSolicitacao' }]);
    // The tap has to wait until the list is in the store. Before that no pending rating is known,
    // and the choice would open the pickers instead.
    await waitFor(() => expect(desk.store.getState().solicitacoes.todos).toHaveLength(1));
    fireEvent.press(await screen.findByText('Requerimento'));
    expect(screen.getByText('Ops! Avaliação de requerimento pendente')).toBeTruthy();
    expect(
      screen.getByText(
        'Para abrir uma nova solicitação é necessário que avalie o seu requerimento pendente.',
      ),
    ).toBeTruthy();
    // The pending rating stops the flow before categories are even asked for.
    expect(api.get).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    expect(dialogShown()).toBe(false);
    expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'NovaSolicitacao']);
    await waitFor(() =>
      expect(memoryAnalytics.record.events.map((event) => event.params.screen_view)).toContain(
        'modal-nova-solicitação',
      ),
    );
  });

  it('"Requerimento" without a loaded list opens the request pickers', async () => {
    api.get.mockResolvedValueOnce(answer([no(31, 'CERTIDÃO/DECLARAÇÃO')]));
    // Overrides the default answer, so the list counts as not loaded, which must not block a new
    // request.
    api.graphqlOperation.mockReturnValue(new Promise(() => undefined) as never);
    renderDesk(desk, [{ name: 'NovaSolicitacao' }]);
    fireEvent.press(await screen.findByText('Requerimento'));
    expect(api.get).toHaveBeenCalledWith(
      `${ENDPOINTS.RequerimentoCategorias}?codMatricula=${MATRICULA}&app=${APP}`,
    );
    expect(await screen.findByText('Abrir um requerimento')).toBeTruthy();
    expect(screen.getByText('Certidão / Declaração')).toBeTruthy();
  });
});

describe('Categorias', () => {
  // Three levels in one branch: category 9, type 91, reason 911. Type 92 is a leaf, with no
  // reasons beneath it.
  const arvoreAtendimento = [
    no(9, 'NOTA/PRESENÇA', [
      no(91, 'COORDENAÇÃO EAD', [no(911, 'ESCLARECER DÚVIDAS SOBRE NOTAS')]),
      no(92, 'SECRETARIA'),
    ]),
  ];

  function openPickers(titulo: string) {
    // The title is the only param, and through it the pickers tell appointment from request.
    return renderDesk(desk, [LIST, { name: 'NovaSolicitacao' }, { name: 'Categorias', params: { titulo } }]);
  }

  // No tree has been dispatched, so the store holds no categories for either mode; the title alone
  // selects which empty text appears.
  it.each([
    [
      'Requerimento',
      'Nenhuma das categorias tem requerimentos disponíveis para abertura no momento, procure sua unidade.',
    ],
    [
      'Atendimento',
      'Nenhuma das categorias tem horário disponível para agendamento no momento, procure sua unidade.',
    ],
  ])('with no %s categories shows the heading and its empty text', async (titulo, text) => {
    openPickers(titulo);
    expect(await screen.findByText('Selecione uma categoria')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('appointment mode walks category, type and reason to the dates; the back arrow climbs one level at a time', async () => {
    // Placed in the store before mounting, so the pickers have their tree without going through
    // the choice screen.
    desk.dispatch(
      SolicitacoesActions.consultarCategoriasAtendimentoResponse({ categorias: arvoreAtendimento }),
    );
    // The dates screen waits for its days.
    api.get.mockReturnValue(new Promise(() => undefined) as never);
    openPickers('Atendimento');
    fireEvent.press(await screen.findByText('Nota / Presença'));
    expect(screen.getByText('Escolha um tipo')).toBeTruthy();
    fireEvent.press(screen.getByText('Coordenação EAD'));
    expect(screen.getByText('Selecione o motivo')).toBeTruthy();
    fireEvent.press(screen.getByText('Esclarecer dúvidas sobre notas'));

    await waitFor(() =>
      expect(deskRoutes()).toEqual([
        'SolicitacaoScreen',
        'NovaSolicitacao',
        'Categorias',
        'DatasAtendimento',
      ]),
    );
    // The tapped nodes are passed on whole, children included, not just their codes.
    expect(topParams()).toEqual({
      cpf: CPF,
      cod_matricula: MATRICULA,
      tipo: arvoreAtendimento[0].subcategorias[0],
      motivo: arvoreAtendimento[0].subcategorias[0].subcategorias[0],
      categoriaSelecionada: arvoreAtendimento[0],
      app: APP,
      campus: CAMPUS,
    });
    // Analytics receives the raw value in lower case, 'nota/presença', and not the spaced label on
    // screen. The waiting comparison also fixes the order: category, type, reason.
    await waitFor(() =>
      expect(interactions()).toEqual([
        {
          element_section: 'categorias',
          element_type: 'button',
          element_name: 'nota/presença',
          screen_name: 'atendimento',
        },
        {
          element_section: 'tipos',
          element_type: 'button',
          element_name: 'coordenação ead',
          screen_name: 'atendimento',
        },
        {
          element_section: 'motivo',
          element_type: 'button',
          element_name: 'esclarecer dúvidas sobre notas',
          screen_name: 'atendimento',
        },
      ]),
    );

    // The pickers stayed mounted under the dates, so their selection survives and the reasons are
    // shown again. From there the header arrow needs three taps: to the types, to the categories,
    // then out.
    act(() => deskNavigation().goBack());
    expect(await screen.findByText('Selecione o motivo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('Escolha um tipo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('Selecione uma categoria')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'NovaSolicitacao']));
  });

  it('request mode: a type restarts the request with it alone and asks for its draft, which opens the first step', async () => {
    // This type has no reasons below it, and the extra `prazo` shows that fields beyond code and
    // value are carried along.
    const tipo = { codigo: 302, valor: 'HISTÓRICO ESCOLAR', subcategorias: [], prazo: 5 };
    desk.dispatch(
      SolicitacoesActions.consultarCategoriasRequerimentoResponse([no(31, 'DOCUMENTOS', [tipo])]),
    );
    // Leftovers of an earlier request, seeded to show that choosing a type discards them instead
    // of adding to them.
    desk.dispatch(
      SolicitacoesActions.dadosSelecionados([
        { page: 'Categorias', label: 'x' },
        { page: 'Formulario', label: 'y' },
      ]),
    );
    // The draft permits the opening; the route to the first step depends on this answer.
    api.get.mockResolvedValueOnce(
      answer({
        ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
        filtros: [],
        possui_taxa: false,
      }),
    );
    openPickers('Requerimento');
    fireEvent.press(await screen.findByText('Documentos'));
    fireEvent.press(screen.getByText('Histórico escolar'));

    expect(api.get).toHaveBeenCalledWith(
      `${ENDPOINTS.RascunhoRequerimento}?codMatricula=${MATRICULA}&tipoRequerimento=302`,
    );
    // Both seeded entries are gone, and the type is stored with its own fields, `prazo` included,
    // plus the page and label that identify the step.
    expect(desk.store.getState().solicitacoes.dadosSelecionados).toEqual([
      { ...tipo, page: 'Categorias', label: 'Tipo de solicitação' },
    ]);
    await waitFor(() =>
      expect(deskRoutes()).toEqual([
        'SolicitacaoScreen',
        'NovaSolicitacao',
        'Categorias',
        'ResumoRequerimento',
      ]),
    );

    // Back from the request's steps: the first back forgets only the type.
    act(() => deskNavigation().goBack());
    expect(await screen.findByText('Escolha um tipo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The heading is the same as before the tap, since the first back only drops the chosen type.
    // The second one climbs to the categories.
    expect(screen.getByText('Escolha um tipo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('Selecione uma categoria')).toBeTruthy();
  });

  it('the slice flag sends the pickers back to the categories and is set back to false', async () => {
    desk.dispatch(
      SolicitacoesActions.consultarCategoriasAtendimentoResponse({ categorias: arvoreAtendimento }),
    );
    openPickers('Atendimento agendado');
    fireEvent.press(await screen.findByText('Nota / Presença'));
    expect(screen.getByText('Escolha um tipo')).toBeTruthy();
    // `void` makes the callback return undefined, so `act` has no returned value to take for a
    // promise and stays synchronous.
    act(() => void desk.dispatch(SolicitacoesActions.telaCategoria(true)));
    expect(await screen.findByText('Selecione uma categoria')).toBeTruthy();
    // Setting it back lets the flag work as a one-time signal: left true, it could not announce
    // another return to the categories by changing.
    expect(desk.store.getState().solicitacoes.telaCategoria).toBe(false);
  });
});
