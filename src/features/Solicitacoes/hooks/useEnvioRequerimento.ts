import { solicitarRequerimento } from '@/domain/serviceDesk';
import type { DadoSelecionado } from '@/store/slices/solicitacoes';

import { montarNovoRequerimento } from '../services/novoRequerimento';

/** Sends the request built from `dados` for the enrolment; resolves to the answer's status. */
async function enviarRequerimento(codMatricula: string, dados: readonly DadoSelecionado[]): Promise<unknown> {
  return (await solicitarRequerimento(codMatricula, montarNovoRequerimento(dados))).status;
}

/** The send of a new request. */
export function useEnvioRequerimento(): typeof enviarRequerimento {
  return enviarRequerimento;
}
