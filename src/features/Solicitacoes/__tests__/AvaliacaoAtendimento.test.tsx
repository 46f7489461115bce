/*
 * Exercises the rating screen on top of the list, from a tap on a tile to the body posted and the
 * success route that follows, with the HTTP client mocked and analytics kept in memory. The tests
 * stub the reasons query and the post before mounting, then read the outcome from the screen, the
 * route stacks and the recorded events. The closing block calls the two readers of server and
 * route input directly, without rendering. The desk, the client mock and the analytics record are
 * shared state, with the desk and the record renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import SucessoCustomRoute from '@/features/Sucesso/screens/TelaSucessoCustom';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';

import {
  APP,
  CPF,
  MATRICULA,
  deskRoutes,
  renderDesk,
  rootRoutes,
  rootTopParams,
  startDesk,
  type Desk,
} from '../__fixtures__/deskHarness';
import { avaliacaoParamsDe, justificativasDe } from '../services/avaliacaoRules';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and loads
// the fixture itself through `requireActual`.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * This only adds the mock's types; it is the same object the screen calls, so stubs set here reach
 * the screen.
 */
const api = jest.mocked(CustomAPI);

const OOPS = 'Oops! Parece que algo deu errado 😔';
const THANKS = 'Agradecemos sua avaliação';
const PERGUNTA_MOTIVO = 'Que pena! Para melhorarmos nosso atendimento poderia nos dizer o motivo?';

const reason = (codigo: number, descricao: string) => ({ codigo, motivo: 'RUIM', descricao });
/**
 * No code occurs in both groups, so a posted code also tells which group was listed: 23 can only
 * be the third request reason, 11 only the first appointment reason.
 */
const LISTA = {
  identificador: 1,
  atendimento: [reason(11, 'Atraso'), reason(12, 'Dúvida não esclarecida')],
  requerimento: [reason(21, 'Prazo longo'), reason(22, 'Resposta incompleta'), reason(23, 'Sem andamento')],
};
const reasonsAnswer = answer({ data: { listJustificativaAvaliacao: LISTA } });

let desk: Desk;
beforeEach(() => {
  // `interactions` and `screenViews` read the whole record, so events left from a previous test
  // would satisfy this one's expectations.
  memoryAnalytics.reset();
  desk = startDesk();
});
afterEach(() => desk.stop());

/**
 * Reads the modal's own flag, because the dialog's text can stay in the tree while it fades out.
 * `getByType` throws unless exactly one `EModal` is mounted.
 */
const errorDialogShown = () =>
  screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;
/**
 * Gives null when the button is absent, which the tests keep apart from present but disabled:
 * without a chosen tile there is no button, with "Ruim" and no reason there is a disabled one.
 */
const avaliar = () => screen.queryByRole('button', { name: 'Avaliar' });
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);
const screenViews = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_view);

/** The rating over the list, as the list's card action or the detail opens it. */
function openRating(requerimento: boolean, cod_solicitacao: string) {
  // The code goes in as text, as a route param, while the posted body carries a number. The list
  // lies beneath so that going back has somewhere to land, and the success route is registered
  // beside the desk because a sent rating leaves the desk's own stack.
  return renderDesk(
    desk,
    [
      { name: 'SolicitacaoScreen' },
      {
        name: 'AvaliacaoAtendimento',
        params: { cod_matricula: MATRICULA, cpf: CPF, app: APP, cod_solicitacao, requerimento },
      },
    ],
    { SucessoCustom: SucessoCustomRoute },
  );
}

/** The reasons answer at once; the list beneath waits. */
function reasonsGiven(reasons: Promise<unknown> = Promise.resolve(reasonsAnswer)) {
  // One mocked function serves both queries, so the text of the query decides the answer. Any
  // other query gets a promise that never settles, which keeps the list from changing state or
  // failing during the test.
  api.graphqlOperation.mockImplementation(((query: string) =>
    query.includes('listJustificativaAvaliacao') ? reasons : new Promise(() => undefined)) as never);
}

/**
 * Looks at the first post only and gives undefined if none was made, so it is no use for checking
 * a second attempt.
 */
const bodySent = () => api.post.mock.calls[0]?.[1];

describe('AvaliacaoAtendimento', () => {
  it('a request rated "Ruim" lists the request reasons; the third row is sent with its code', async () => {
    reasonsGiven();
    api.post.mockResolvedValue(answer({ sucesso: true }));
    openRating(true, '0012');
    expect(await screen.findByText('Avaliar requerimento')).toBeTruthy();
    expect(screen.getByText('O que você achou do nosso atendimento?')).toBeTruthy();
    // Nothing is chosen yet, so the button is missing rather than disabled.
    expect(avaliar()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ruim' }));
    expect(screen.getByText(PERGUNTA_MOTIVO)).toBeTruthy();
    expect(await screen.findByText('Sem andamento')).toBeTruthy();
    // "Atraso" belongs to the appointment group; its absence shows that the `requerimento` param
    // picks the list.
    expect(screen.queryByText('Atraso')).toBeNull();
    // "Ruim" alone is not enough to send: the button waits for a reason.
    expect(avaliar()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Sem andamento' }));
    expect(avaliar()).toBeEnabled();
    fireEvent.press(avaliar()!);

    expect(await screen.findByText(THANKS)).toBeTruthy();
    // The text '0012' is sent as the number 12, and the third row as its code 23 rather than its
    // position.
    expect(api.post).toHaveBeenCalledWith(`${ENDPOINTS.Avaliacoes}?codMatricula=${MATRICULA}`, {
      cod_solicitacao: 12,
      tipo_avaliacao: 'REQUERIMENTO',
      avaliacao: 'RUIM',
      app: APP,
      justificativa: 23,
    });
    expect(rootTopParams()).toEqual({
      page: '',
      title: THANKS,
      subtitle: 'Sua colaboração ajuda a construir uma melhor experiência digital.',
      buttonText: 'Ok',
      butttonlinkText: 'Voltar pra home',
      link: 'Solicitacoes',
      icone: 'Sucesso',
    });
    expect(interactions()).toContainEqual({
      element_section: 'avaliar-requerimento',
      element_type: 'button',
      element_name: 'Ruim',
      screen_name: 'solicitação',
    });
    // Screen views may be recorded after the success text appears, hence the wait;
    // `arrayContaining` accepts them in whichever order and beside others.
    await waitFor(() =>
      expect(screenViews()).toEqual(
        expect.arrayContaining(['solicitação-avaliação-requerimento', 'AvaliacaoAtendimento']),
      ),
    );

    fireEvent.press(screen.getByText('Ok'));
    // Both the success route and the rating are gone from the stacks after "Ok", so going back
    // cannot reopen a rating already sent.
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'Solicitacoes']));
    expect(deskRoutes()).toEqual(['SolicitacaoScreen']);
  });

  it('"Ruim" with a reason, then "Ótimo": the reasons go, and the reason chosen goes along with "BOM"', async () => {
    reasonsGiven();
    api.post.mockResolvedValue(answer({ sucesso: true }));
    openRating(false, '880015');
    expect(await screen.findByText('Avaliar atendimento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ruim' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Atraso' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ótimo' }));
    // Only the list is hidden. The reason stays in the screen's state, which is why the body below
    // still carries code 11 with "BOM".
    expect(screen.queryByText(PERGUNTA_MOTIVO)).toBeNull();
    expect(avaliar()).toBeEnabled();
    fireEvent.press(avaliar()!);
    await screen.findByText(THANKS);
    expect(bodySent()).toEqual({
      cod_solicitacao: 880015,
      tipo_avaliacao: 'ATENDIMENTO_AGENDADO',
      avaliacao: 'BOM',
      app: APP,
      justificativa: 11,
    });
    expect(interactions()).toContainEqual({
      element_section: 'avaliar-atendimento-agendado',
      element_type: 'button',
      element_name: 'Ótimo',
      screen_name: 'solicitação',
    });
    expect(screenViews()).toContain('solicitação-avaliação-atendimento-agendado');
  });

  it('a second tap on the chosen tile clears the choice: no button, no reasons', async () => {
    reasonsGiven();
    openRating(false, '880015');
    fireEvent.press(await screen.findByRole('button', { name: 'Regular' }));
    expect(screen.getByRole('button', { name: 'Regular' })).toBeSelected();
    expect(avaliar()).toBeEnabled();
    // The same tile works as a toggle, and clearing the choice takes the button away instead of
    // disabling it.
    fireEvent.press(screen.getByRole('button', { name: 'Regular' }));
    expect(avaliar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Regular' })).not.toBeSelected();
  });

  it('"Ruim" before the reasons have arrived: an empty list and "Avaliar" disabled', async () => {
    // Holding the query open makes the state before the answer observable for as long as the test
    // needs.
    const reasons = deferred<unknown>();
    reasonsGiven(reasons.promise);
    openRating(false, '880015');
    fireEvent.press(await screen.findByRole('button', { name: 'Ruim' }));
    expect(screen.getByText(PERGUNTA_MOTIVO)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(avaliar()).toBeDisabled();
    // The rows appear without another tap, so the open section must follow the arrival of the
    // reasons.
    reasons.resolve(reasonsAnswer);
    expect(await screen.findByRole('radio', { name: 'Atraso' })).toBeTruthy();
  });

  it('"Avaliar depois" posts nothing and returns to the screen that opened the rating', async () => {
    reasonsGiven();
    openRating(false, '880015');
    fireEvent.press(await screen.findByText('Avaliar depois'));
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen']));
    expect(api.post).not.toHaveBeenCalled();
    expect(interactions()).toContainEqual({
      element_section: 'link-avaliar-depois',
      element_type: 'link',
      element_name: 'Avaliar depois',
      screen_name: 'solicitação',
    });
  });

  it('a failed post keeps the choices under the dialog; "Tentar novamente" only closes it, and "Avaliar" sends again', async () => {
    reasonsGiven();
    // The first post fails with 500 and each later one succeeds, so the result depends on how many
    // times the screen sends.
    api.post.mockRejectedValueOnce(httpError(500)).mockResolvedValue(answer({ sucesso: true }));
    openRating(false, '880015');
    fireEvent.press(await screen.findByRole('button', { name: 'Regular' }));
    fireEvent.press(avaliar()!);
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(errorDialogShown()).toBe(false);
    // Still one post: closing the dialog must not send by itself, and the chosen tile has to
    // survive for the next tap on "Avaliar".
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Regular' })).toBeSelected();

    fireEvent.press(avaliar()!);
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('"Voltar" of a failed post goes back; a network failure opens no dialog and stays', async () => {
    reasonsGiven();
    // The failures are used up in order: the first tap meets the network error, the second the
    // 500, which alone opens the dialog.
    api.post.mockRejectedValueOnce(networkError()).mockRejectedValueOnce(httpError(500));
    openRating(false, '880015');
    fireEvent.press(await screen.findByRole('button', { name: 'Ótimo' }));
    fireEvent.press(avaliar()!);
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(OOPS)).toBeNull();
    expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'AvaliacaoAtendimento']);

    fireEvent.press(avaliar()!);
    fireEvent.press(await screen.findByText('Voltar', { exact: true }));
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen']));
  });

  it('a failed reasons query opens the dialog; after "Tentar novamente" "Ótimo" is still sent, "Ruim" is not', async () => {
    reasonsGiven(Promise.reject(httpError(500)));
    api.post.mockResolvedValue(answer({ sucesso: true }));
    openRating(false, '880015');
    expect(await screen.findByText(OOPS)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // With no reasons loaded "Ruim" has no row to choose and stays blocked, while "Ótimo" needs no
    // reason and can still be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Ruim' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(avaliar()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ótimo' }));
    fireEvent.press(avaliar()!);
    expect(await screen.findByText(THANKS)).toBeTruthy();
    // No `justificativa` is expected here. `toEqual` treats a key holding undefined as absent, so
    // either form passes.
    expect(bodySent()).toEqual({
      cod_solicitacao: 880015,
      tipo_avaliacao: 'ATENDIMENTO_AGENDADO',
      avaliacao: 'BOM',
      app: APP,
    });
  });
});

describe('reading the rating inputs', () => {
  it('takes only records with their fields, and no record at all as a failure', () => {
    // The null record is dropped, the numeric `descricao` becomes an empty text, the missing
    // `motivo` becomes null, and a group that is not an array becomes an empty list.
    expect(
      justificativasDe({
        data: {
          listJustificativaAvaliacao: { atendimento: [null, { codigo: 1, descricao: 2 }], requerimento: 'x' },
        },
      }),
    ).toEqual({ atendimento: [{ codigo: 1, motivo: null, descricao: '' }], requerimento: [] });
    // Null means the query failed, which differs from an answer whose groups are merely empty.
    expect(justificativasDe({ data: null, errors: [{}] })).toBeNull();
    expect(justificativasDe(undefined)).toBeNull();
  });

  it('reads the params so that a wrong field counts as absent', () => {
    // A numeric code is accepted and turned into '12', but the text 'true' is not a boolean and
    // reads as false, and a numeric `cpf` reads as null.
    expect(avaliacaoParamsDe({ cod_solicitacao: 12, requerimento: 'true', cpf: 5, app: APP })).toEqual({
      cod_matricula: '',
      cpf: null,
      app: APP,
      cod_solicitacao: '12',
      requerimento: false,
    });
  });
});
