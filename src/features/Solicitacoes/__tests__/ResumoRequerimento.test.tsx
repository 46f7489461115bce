/*
 * Checks the summary of a finished request and how it is sent. The constants at the top form one
 * complete set of answers and the body expected from it, and a test opens the summary on top of
 * the whole stack of steps, with the success page registered beside the desk. From there the tests
 * follow the send through its outcomes (200, 201 and 500), or follow an "Alterar" link back to the
 * step it belongs to. The controls are locked while a request is under way and stay locked once it
 * has been accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import SucessoCustomRoute from '@/features/Sucesso/screens/TelaSucessoCustom';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { survey } from '@/services/survey';
import { SolicitacoesActions, type DadoSelecionado } from '@/store/slices/solicitacoes';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';

import {
  MATRICULA,
  deskNavigation,
  deskRoutes,
  renderDesk,
  rootRoutes,
  rootTopParams,
  startDesk,
  topParams,
  type Desk,
} from '../__fixtures__/deskHarness';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * GraphQL calls are given their pending promise for all tests below, but post is not: a test that
 * presses the send button has to set its answer first.
 */
const api = jest.mocked(CustomAPI);

const OOPS = 'Oops! Parece que algo deu errado 😔';
const SENT = 'Solicitação enviada';
/**
 * The registration number travels in the query string and not in the body.
 */
const URL = `${ENDPOINTS.Requerimentos}?codMatricula=${MATRICULA}`;

const TIPO: DadoSelecionado = {
  codigo: 304,
  valor: 'TRANCAMENTO DE DISCIPLINA EAD',
  subcategorias: [],
  page: 'Categorias',
  label: 'Tipo de solicitação',
};
/**
 * In the store coluna_valor names the kind of control and value holds the chosen code. The body
 * sent puts the code "5501" into coluna_valor as well.
 */
const LISTA: DadoSelecionado = {
  page: 'Formulario',
  label: 'Didática',
  value: '5501',
  coluna_tipo: '',
  coluna_valor: 'DropdownList',
  codigo_filtro: 81,
  coluna_nome: 'DISCIPLINA',
  dropdownTargetFiltro: 'cod_disciplina',
  nomeColunaCodigo: 'codigo',
  index: 1,
};
/**
 * The value ends in a blank that the two columns lack. Its coluna_valor already holds the text, so
 * this entry goes into the body unchanged.
 */
const COMENTARIO: DadoSelecionado = {
  page: 'Formulario',
  label: 'comentario',
  value: 'Mudei de turno no trabalho. ',
  coluna_tipo: 'Mudei de turno no trabalho.',
  coluna_valor: 'Mudei de turno no trabalho.',
  codigo_filtro: 82,
  coluna_nome: 'MOTIVO',
  dropdownTargetFiltro: null,
  nomeColunaCodigo: null,
  index: 2,
};
const VALOR: DadoSelecionado = {
  page: 'AvisoCobranca',
  label: 'Valor',
  value: 'R$ 150 (Boleto BANCÁRIO)',
  formaPagamento: 'B',
};
const ARQUIVOS = [
  { nome: 'rg.pdf', data: 'JVBERi0xLjQK', size: 9 },
  { nome: 'cpf.png', data: 'iVBORw0KGgo=', size: 8 },
];
const ANEXO: DadoSelecionado = {
  page: 'AnexarDocumentos',
  index: 0,
  label: 'Anexo',
  value: '2 arquivos',
  anexo: ARQUIVOS,
};
/**
 * The order matters: the "Alterar" links follow it, so 0 is the type, 1 the list, 2 the comment, 3
 * the fee and 4 the attachments.
 */
const COMPLETO = [TIPO, LISTA, COMENTARIO, VALOR, ANEXO];

/** The body the complete request sends. */
const CORPO = {
  cod_tipo_requerimento: 304,
  forma_pagamento: 'B',
  filtros: [{ ...LISTA, coluna_valor: '5501' }, COMENTARIO],
  anexos: ARQUIVOS,
  survey: survey(MATRICULA),
};

let desk: Desk;
beforeEach(() => {
  memoryAnalytics.reset();
  desk = startDesk();
  api.graphqlOperation.mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => desk.stop());

function openResumo(dados: DadoSelecionado[] | null = COMPLETO) {
  // null: the summary shows the request as the store holds it.
  if (dados) desk.dispatch(SolicitacoesActions.dadosSelecionados(dados));
  // All the steps lie below the summary, so each "Alterar" has a screen to go back to.
  return renderDesk(
    desk,
    [
      { name: 'Categorias', params: { titulo: 'Requerimento' } },
      { name: 'Formulario' },
      { name: 'AvisoCobranca' },
      { name: 'AnexarDocumentos' },
      { name: 'ResumoRequerimento' },
    ],
    { SucessoCustom: SucessoCustomRoute },
  );
}

/**
 * Looks the button up again on each call, so its state is the current one and not that of an
 * earlier render.
 */
const solicitar = () => screen.getByRole('button', { name: 'Solicitar requisição' });
const alterar = () => screen.getAllByRole('button', { name: 'Alterar' });
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);
const SOLICITAR_EVENT = {
  element_section: 'resumo-requerimento',
  element_type: 'button',
  element_name: 'Solicitar requisição',
  screen_name: 'nova-solicitação',
};

describe('ResumoRequerimento', () => {
  it('lists every choice under the type, the comment as its own block, each with "Alterar"', async () => {
    openResumo();
    expect(await screen.findByText('Resumo do requerimento')).toBeTruthy();
    expect(screen.getByText('Tipo de solicitação')).toBeTruthy();
    // The header and the type's row.
    expect(screen.getAllByText('Trancamento de disciplina ead')).toHaveLength(2);
    expect(screen.getByText('Didática')).toBeTruthy();
    expect(screen.getByText('5501')).toBeTruthy();
    expect(screen.getByText('Seu comentário')).toBeTruthy();
    expect(screen.getByText('Mudei de turno no trabalho. ')).toBeTruthy();
    // Everything after the first character is lower-cased.
    expect(screen.getByText('R$ 150 (boleto bancário)')).toBeTruthy();
    expect(screen.getByText('Anexo')).toBeTruthy();
    expect(screen.getByText('2 arquivos')).toBeTruthy();
    // One link for each of the five answers.
    expect(alterar()).toHaveLength(5);
    // Only the last two views are compared, which leaves aside whatever the screens below the
    // summary recorded before.
    await waitFor(() =>
      expect(
        memoryAnalytics.record.events
          .filter((event) => event.name === 'screen_view')
          .map((event) => event.params.screen_view)
          .slice(-2),
      ).toEqual(['nova-solicitação', 'ResumoRequerimento']),
    );
  });

  it('an answer of 200 sends the whole body once and opens the success page, the controls staying disabled', async () => {
    // The answer is held back by hand, so the test can look at the page while the request is still
    // under way.
    const send = deferred<ReturnType<typeof answer>>();
    api.post.mockReturnValue(send.promise as never);
    openResumo();
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar requisição' }));
    expect(solicitar()).toBeDisabled();
    for (const link of alterar()) expect(link).toBeDisabled();
    // A second press while the button is disabled must not send the request twice; the call count
    // below stays at 1.
    fireEvent.press(solicitar());
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.post).toHaveBeenCalledWith(URL, CORPO);

    await act(async () => send.resolve(answer({ sucesso: true }, 200)));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(rootTopParams()).toEqual({
      page: '',
      title: SENT,
      subtitle:
        'Vamos conferir se o seu requerimento está de acordo e em breve você receberá uma confirmação.',
      buttonText: 'Ok',
      butttonlinkText: 'Voltar pra home',
      link: 'Solicitacoes',
      icone: 'Sucesso',
      screenView: 'Requerimento',
    });
    // The summary is still mounted under the success page, and going back to it does not unlock
    // the button.
    act(() => deskNavigation().goBack());
    expect(await screen.findByText('Resumo do requerimento')).toBeTruthy();
    expect(solicitar()).toBeDisabled();
    // Two presses but one event: the press on the disabled button is not recorded either.
    expect(interactions()).toEqual([SOLICITAR_EVENT]);
  });

  it('a summary drawn again after its request was accepted says so and cannot send it again; a new choice can', async () => {
    api.post.mockResolvedValue(answer({ sucesso: true }, 200) as never);
    const first = openResumo();
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar requisição' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // The desk and its store outlive the unmounted screen. Passing null below dispatches no
    // answers, so the new summary finds the very request that was accepted.
    first.unmount();

    // As the browser's back draws it: a new summary of the same request.
    openResumo(null);
    expect(await screen.findByText('Resumo do requerimento')).toBeTruthy();
    expect(solicitar()).toBeDisabled();
    expect(screen.getByText('Esta solicitação já foi enviada.')).toBeTruthy();
    for (const link of alterar()) expect(link).toBeDisabled();
    // The press is made although the button is disabled, to prove that no second call goes out.
    fireEvent.press(solicitar());
    expect(api.post).toHaveBeenCalledTimes(1);

    // The flow's steps write a new request: that one may be sent.
    act(() => desk.dispatch(SolicitacoesActions.dadosSelecionados([TIPO])));
    expect(solicitar()).toBeEnabled();
    expect(screen.queryByText('Esta solicitação já foi enviada.')).toBeNull();
  });

  it('a type without fee, form or attachments sends its code, "" and empty lists', async () => {
    api.post.mockResolvedValue(answer({}, 200));
    openResumo([TIPO]);
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar requisição' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // Without a fee entry the payment form is an empty string, and the two lists are sent empty
    // instead of being left out.
    expect(api.post).toHaveBeenCalledWith(URL, {
      cod_tipo_requerimento: 304,
      forma_pagamento: '',
      filtros: [],
      anexos: [],
      survey: survey(MATRICULA),
    });
  });

  it('an answer of 201 opens nothing and enables the button again', async () => {
    api.post.mockResolvedValue(answer({}, 201));
    openResumo();
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar requisição' }));
    // Waiting for the button to be enabled also waits for the answer, since the button is locked
    // during the send. The checks for missing texts are only meaningful after that.
    await waitFor(() => expect(solicitar()).toBeEnabled());
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.queryByText(OOPS)).toBeNull();
    // The success page opens in the root navigator, so its absence is checked on the root routes
    // and not on those of the desk.
    expect(rootRoutes()).toEqual(['Home', 'Solicitacoes']);
    for (const link of alterar()) expect(link).toBeEnabled();
  });

  it('a 500 shows the dialog with the button enabled; "Tentar novamente" sends the same body again', async () => {
    // The rejection is used up by the first call, and the retry then gets the 200.
    api.post.mockRejectedValueOnce(httpError(500)).mockResolvedValue(answer({}, 200));
    openResumo();
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar requisição' }));
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(solicitar()).toBeEnabled();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledTimes(2);
    // The answers survive a failed send, so the second call carries the same body as a first one
    // would.
    expect(api.post).toHaveBeenNthCalledWith(2, URL, CORPO);
    // The retry from the dialog records the same event as the button, which makes two.
    await waitFor(() => expect(interactions()).toEqual([SOLICITAR_EVENT, SOLICITAR_EVENT]));
  });

  it('"Voltar" of a failed send leaves the summary usable', async () => {
    api.post.mockRejectedValue(httpError(500));
    openResumo();
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar requisição' }));
    fireEvent.press(await screen.findByText('Voltar', { exact: true }));
    // The dialog's visibility is kept in the store, so its closing can be awaited there.
    await waitFor(() => expect(desk.store.getState().modal.isVisible).toBe(false));
    expect(deskRoutes()).toEqual([
      'Categorias',
      'Formulario',
      'AvisoCobranca',
      'AnexarDocumentos',
      'ResumoRequerimento',
    ]);
    expect(solicitar()).toBeEnabled();
    // Closing the dialog does not send the request again.
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  // Each row gives the link's position in the complete answers, the routes left once the later
  // screens are removed, and the params of the step. The two form rows carry the answer's index
  // and value, so position 2 reopens the comment with its text.
  it.each([
    ['the type', 0, ['Categorias'], { titulo: 'Requerimento' }],
    // The form acts on the change at once and marks it done.
    ['a list answer', 1, ['Categorias', 'Formulario'], { index: 1, controlador: false, value: '5501' }],
    [
      'the comment',
      2,
      ['Categorias', 'Formulario'],
      { index: 2, controlador: false, value: 'Mudei de turno no trabalho. ' },
    ],
    ['the fee', 3, ['Categorias', 'Formulario', 'AvisoCobranca'], { titulo: 'Requerimento' }],
    [
      'the attachments',
      4,
      ['Categorias', 'Formulario', 'AvisoCobranca', 'AnexarDocumentos'],
      { titulo: 'Requerimento' },
    ],
  ])('"Alterar" on %s returns to its step', async (_case, position, routes, params) => {
    openResumo();
    await screen.findByText('Resumo do requerimento');
    // The links are taken in the order of the rows, so the position picks the answer to change.
    fireEvent.press(alterar()[position]);
    await waitFor(() => expect(deskRoutes()).toEqual(routes));
    expect(topParams()).toMatchObject(params);
    // The press counts as a link and not as a button, and the event is the same for each row: it
    // does not tell which answer was changed.
    await waitFor(() =>
      expect(interactions()).toEqual([
        {
          element_section: 'resumo-requerimento',
          element_type: 'link',
          element_name: 'Alterar',
          screen_name: 'nova-solicitação',
        },
      ]),
    );
  });
});
