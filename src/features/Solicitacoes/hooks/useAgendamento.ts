import {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  getDatasAtendimento,
  type AgendarAtendimentoParams,
  type AlterarAtendimentoParams,
  type DatasAtendimentoParams,
} from '@/domain/serviceDesk';

import { datasDisponiveisDe, type DataDisponivel } from '../services/datasRules';

export interface Agendamento {
  /** The days the desk offers, in its order; a missing list is empty. */
  pedirDatas: (pedido: DatasAtendimentoParams) => Promise<DataDisponivel[]>;
  /** Books a slot; rejects when nothing was booked. */
  agendar: (params: AgendarAtendimentoParams) => Promise<unknown>;
  /** Moves a booked appointment to another slot. */
  reagendar: (params: AlterarAtendimentoParams) => Promise<unknown>;
}

const AGENDAMENTO: Agendamento = {
  pedirDatas: async (pedido) => datasDisponiveisDe((await getDatasAtendimento(pedido))?.data),
  agendar: (params) => agendarAtendimento(params),
  reagendar: (params) => alterarAtendimentoAgendado(params),
};

/** The requests of an appointment's booking: the days offered, the booking and the reschedule. */
export function useAgendamento(): Agendamento {
  return AGENDAMENTO;
}
