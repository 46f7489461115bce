import {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  getDatasAtendimento,
  getListaJustificativaAvaliacao,
  postNovaAvaliacao,
  solicitarRequerimento,
  type AgendarAtendimentoParams,
  type AlterarAtendimentoParams,
  type DatasAtendimentoParams,
  type NovaAvaliacaoParams,
} from '@/domain/serviceDesk';
import type { DadoSelecionado } from '@/store/slices/solicitacoes';

import { justificativasDe, type Justificativas } from '../services/avaliacaoRules';
import { datasDisponiveisDe, type DataDisponivel } from '../services/datasRules';
import { montarNovoRequerimento } from '../services/novoRequerimento';

/** What the desk's screens ask of it and send to it, their answers read into the screens' records. */
export interface DeskRequests {
  /** The two reason lists of a bad rating; rejects when the answer holds no record of them. */
  pedirJustificativas: () => Promise<Justificativas>;
  /** Sends a rating. */
  avaliar: (params: NovaAvaliacaoParams) => Promise<unknown>;
  /** The days the desk offers, in its order; a missing list is empty. */
  pedirDatas: (pedido: DatasAtendimentoParams) => Promise<DataDisponivel[]>;
  /** Books a slot; rejects when nothing was booked. */
  agendar: (params: AgendarAtendimentoParams) => Promise<unknown>;
  /** Moves a booked appointment to another slot. */
  reagendar: (params: AlterarAtendimentoParams) => Promise<unknown>;
  /** Sends the request built from `dados` for the enrolment; resolves to the answer's status. */
  enviarRequerimento: (codMatricula: string, dados: readonly DadoSelecionado[]) => Promise<unknown>;
}

const DESK_REQUESTS: DeskRequests = {
  pedirJustificativas: () =>
    getListaJustificativaAvaliacao().then((answer) => {
      const lidas = justificativasDe(answer?.data);
      if (!lidas) throw new Error('listJustificativaAvaliacao answered without data');
      return lidas;
    }),
  avaliar: postNovaAvaliacao,
  pedirDatas: (pedido) => getDatasAtendimento(pedido).then((answer) => datasDisponiveisDe(answer?.data)),
  agendar: agendarAtendimento,
  reagendar: alterarAtendimentoAgendado,
  enviarRequerimento: (codMatricula, dados) =>
    solicitarRequerimento(codMatricula, montarNovoRequerimento(dados)).then((answer) => answer.status),
};

/** The service desk's requests, for its screens; the one cancellation is `useCancelamento`'s. */
export function useDeskRequests(): DeskRequests {
  return DESK_REQUESTS;
}
