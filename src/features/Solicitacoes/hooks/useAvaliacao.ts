import {
  getListaJustificativaAvaliacao,
  postNovaAvaliacao,
  type NovaAvaliacaoParams,
} from '@/domain/serviceDesk';

import { justificativasDe, type Justificativas } from '../services/avaliacaoRules';

export interface Avaliacao {
  /** The two reason lists of the desk; rejects when the answer holds no record of them. */
  pedirJustificativas: () => Promise<Justificativas>;
  /** Sends the rating; the call's promise, unchanged. */
  avaliar: (params: NovaAvaliacaoParams) => Promise<unknown>;
}

const AVALIACAO: Avaliacao = {
  pedirJustificativas: async () => {
    const lidas = justificativasDe((await getListaJustificativaAvaliacao())?.data);
    if (!lidas) throw new Error('listJustificativaAvaliacao answered without data');
    return lidas;
  },
  avaliar: (params) => postNovaAvaliacao(params),
};

/** The rating's requests: the reasons offered for a bad rating, and the send. */
export function useAvaliacao(): Avaliacao {
  return AVALIACAO;
}
