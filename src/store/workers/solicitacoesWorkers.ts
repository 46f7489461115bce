/*
 * Runs the service-desk requests: the list of requests, two category lists and the template of a
 * new request. The root saga binds each request type to its own worker, and the workers share one
 * shape of fetch, store and report. The template worker goes further: it stores the template,
 * checks whether it may be opened, and lets a pure routing function pick the first screen. The
 * list worker differs in its flags, which the action itself sets and which are lowered without a
 * finally step.
 */
import { all, call, put } from 'typed-redux-saga';

import {
  type RascunhoRequerimento,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getRascunhoRequerimento,
  getSolicitacoes,
} from '@/domain/serviceDesk';
import { NavigationService } from '@/services/NavigationService';
import { AutenticacaoTypes, type AutenticacaoAction } from '@/store/slices/autenticacao';
import { SolicitacoesTypes, type SolicitacoesAction } from '@/store/slices/solicitacoes';
import { setBusy, setRefreshing, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

/**
 * Picks the member of the action union with the given `type`, so a worker sees just the fields of
 * its own request.
 */
type Request<T extends SolicitacoesAction['type']> = Extract<SolicitacoesAction, { type: T }>;
type ConsultarSolicitacoesRequest = Request<typeof SolicitacoesTypes.CONSULTAR_SOLICITACOES_REQUEST>;
type ConsultarCategoriasAtendimentoRequest = Request<
  typeof SolicitacoesTypes.CONSULTAR_CATEGORIAS_ATENDIMENTO_REQUEST
>;
type ConsultarCategoriasRequerimentoRequest = Request<
  typeof SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_REQUEST
>;
type ConsultarRascunhoRequerimentoRequest = Request<
  typeof SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST
>;

/** The screens of the new-request flow, in the service-desk stack. */
export type RotaRequerimento = 'Formulario' | 'AvisoCobranca' | 'AnexarDocumentos' | 'ResumoRequerimento';

/** What the notice screen shows before the first step, and where its "Continuar" leads. */
export interface AvisoRequerimentoParams {
  page: 'Requerimento';
  title: 'Importante';
  subtitle: string;
  icone: 'App bloqueado';
  buttonText: 'Continuar';
  /**
   * The route is decided before the notice opens and travels with it, so the notice screen needs
   * no template to know the next step.
   */
  link: RotaRequerimento;
}

/**
 * The `name` tells the two cases apart: only `LinkExterno` carries params, the form flow's own
 * screens get none.
 */
export type PrimeiraTelaRequerimento =
  { name: RotaRequerimento; params?: undefined } | { name: 'LinkExterno'; params: AvisoRequerimentoParams };

/** Null, missing, empty and blank-only notes count as none. */
const temTexto = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;
/**
 * Looser than `temTexto`: a blank-only text such as " " passes here but not there. One decides
 * whether a notice exists, the other how its text is put together.
 */
const naoVazio = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The order sets the priority: a template with both a fee and attachments goes to the fee notice
 * first. Only a literal `true` counts, so a missing flag or the text "true" falls through to the
 * next case.
 */
function rotaSemFormulario(rascunho: RascunhoRequerimento): RotaRequerimento {
  if (rascunho.possui_taxa === true) return 'AvisoCobranca';
  if (rascunho.permite_anexo_arquivo === true) return 'AnexarDocumentos';
  return 'ResumoRequerimento';
}

/**
 * The first screen of a new request. With a notice, any mandatory filter opens
 * the form after it; without one, the form opens only for a single mandatory filter.
 */
export function primeiraTelaRequerimento(rascunho: RascunhoRequerimento): PrimeiraTelaRequerimento {
  // A missing or malformed `filtros` is treated as an empty list, so the routing below goes on as
  // if there were no filters.
  const filtros = Array.isArray(rascunho.filtros) ? rascunho.filtros : [];
  const { observacoes, dicas } = rascunho;

  if (temTexto(observacoes) || temTexto(dicas)) {
    let subtitle: string;
    // With "A" and "B" the subtitle is "A", a line holding one blank, then "B"; with an empty
    // `observacoes` it is just "B". The cast in the else branch holds because the outer test then
    // passed through `dicas`, which must be a text.
    if (naoVazio(observacoes)) subtitle = naoVazio(dicas) ? `${observacoes}\n \n${dicas}` : observacoes;
    else subtitle = dicas as string;
    // Two filters of which one is mandatory lead to the form here, while the same two without a
    // notice skip it at the length test further down.
    const link = filtros.some((filtro) => filtro?.obrigatorio === true)
      ? 'Formulario'
      : rotaSemFormulario(rascunho);
    return {
      name: 'LinkExterno',
      params: {
        page: 'Requerimento',
        title: 'Importante',
        subtitle,
        icone: 'App bloqueado',
        buttonText: 'Continuar',
        link,
      },
    };
  }

  // One mandatory filter opens the form; no filter, one optional filter, or two mandatory ones go
  // by fee and attachments instead.
  if (filtros.length === 1 && filtros[0]?.obrigatorio === true) return { name: 'Formulario' };
  return { name: rotaSemFormulario(rascunho) };
}

export function* consultarSolicitacoes(action: ConsultarSolicitacoesRequest) {
  // No final step: a superseded run leaves both flags to the newer one.
  try {
    // Both flags are set from the action, and a missing one counts as false: `refreshing: true`
    // without `isLoading` shows the refresh flag and lowers the busy flag.
    yield setBusy(Boolean(action.isLoading));
    yield setRefreshing(Boolean(action.refreshing));
    const { data } = yield* call(getSolicitacoes, action.codMatricula, action.cpf, action.app);
    yield* put<SolicitacoesAction>({
      type: SolicitacoesTypes.CONSULTAR_SOLICITACOES_RESPONSE,
      solicitacoes: data,
      todos: [...data.atendimentos, ...data.requerimentos],
    });
    // Lowered on the success path and again in the catch, because redux-saga also runs a finally
    // block when it cancels a saga.
    yield setBusy(false);
    yield setRefreshing(false);
  } catch (error) {
    // The retry runs with both flags off.
    reportWorkerFailure({
      error,
      action: 'SolicitacoesActions',
      method: 'consultarSolicitacoesRequest',
      param0: action.codMatricula,
      param1: action.cpf,
      param2: action.app,
    });
    yield setBusy(false);
    yield setRefreshing(false);
  }
}

export function* consultarCategoriasAtendimento(action: ConsultarCategoriasAtendimentoRequest) {
  try {
    yield setBusy(true);
    const answer = yield* call(getCategoriasAtendimento, action.codMatricula, action.app);
    yield* put<SolicitacoesAction>({
      type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_ATENDIMENTO_RESPONSE,
      categoriasAtendimento: answer.data,
    });
  } catch (error) {
    // The category slice gets no error action; the failure is reported and the flag lowered.
    reportWorkerFailure({
      error,
      action: 'SolicitacoesActions',
      method: 'consultarCategoriasAtendimentoRequest',
      param0: action.codMatricula,
      param1: action.app,
    });
  } finally {
    yield setBusy(false);
  }
}

export function* consultarCategoriasRequerimento(action: ConsultarCategoriasRequerimentoRequest) {
  try {
    yield setBusy(true);
    const answer = yield* call(getCategoriasRequerimento, action.codMatricula, action.app);
    yield* put<SolicitacoesAction>({
      type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_RESPONSE,
      categoriasRequerimento: answer.data,
    });
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'SolicitacoesActions',
      method: 'consultarCategoriasRequerimentoRequest',
      param0: action.codMatricula,
      param1: action.app,
    });
  } finally {
    yield setBusy(false);
  }
}

/** Loads the template of a new request and opens the first screen of its flow. */
export function* consultarRascunhoRequerimento(action: ConsultarRascunhoRequerimentoRequest) {
  try {
    yield setBusy(true);
    const answer = yield* call(getRascunhoRequerimento, action.codMatricula, action.tipoRequerimento);
    // Any other success status stores nothing, opens nothing and reports nothing.
    if (answer.status !== 200) return;
    const rascunho = answer.data;
    // Thrown into this function's own catch, so a 200 without a usable body is reported and
    // neither stored nor routed.
    if (!rascunho || typeof rascunho !== 'object')
      throw new Error('getRascunhoRequerimento answered without a template');
    // Stored before the opening check and before navigation, so the template is in the store by
    // the time a screen opens. If the check is missing, the template stays stored although no
    // screen follows.
    yield* put<SolicitacoesAction>({
      type: SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE,
      rascunhoRequerimento: rascunho,
    });
    const validacao = rascunho.ValidacaoAberturaRequerimento;
    if (!validacao) throw new Error('getRascunhoRequerimento answered without its opening check');
    // A blocked template is still routed; the block shows only through the flag.
    if (validacao.PodeAbrirRequerimento === false) {
      // Only a literal `false` raises the block; a check without this field passes as allowed.
      yield* put<AutenticacaoAction>({ type: AutenticacaoTypes.AUTENTICACAO_BLOQUEIO_MODAL });
    }
    const tela = primeiraTelaRequerimento(rascunho);
    // The context pair keeps `this` bound to `NavigationService` when the saga middleware makes
    // the call.
    yield* call([NavigationService, NavigationService.navigate], tela.name, tela.params);
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'SolicitacoesActions',
      method: 'consultarRascunhoRequerimentoRequest',
      param0: action.codMatricula,
      param1: action.tipoRequerimento,
    });
  } finally {
    // The early return for another status passes through here too, so the flag comes down in that
    // case as well.
    yield setBusy(false);
  }
}

export function* solicitacoesWorkers() {
  yield* all([
    watchStudentLatest<ConsultarSolicitacoesRequest>(
      SolicitacoesTypes.CONSULTAR_SOLICITACOES_REQUEST,
      consultarSolicitacoes,
    ),
    watchStudentLatest<ConsultarCategoriasAtendimentoRequest>(
      SolicitacoesTypes.CONSULTAR_CATEGORIAS_ATENDIMENTO_REQUEST,
      consultarCategoriasAtendimento,
    ),
    watchStudentLatest<ConsultarCategoriasRequerimentoRequest>(
      SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_REQUEST,
      consultarCategoriasRequerimento,
    ),
    watchStudentLatest<ConsultarRascunhoRequerimentoRequest>(
      SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST,
      consultarRascunhoRequerimento,
    ),
  ]);
}

export default solicitacoesWorkers;
