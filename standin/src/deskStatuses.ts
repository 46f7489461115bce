import type { RequerimentoAmostra } from '@/domain/serviceDesk/sampleData/types';
import type { AtendimentoAgendado } from '@/domain/serviceDesk/types';

// The academic system's statuses of requests and appointments: each has a
// code of its own, which the app-settings document colours. The sample
// records repeat one request's code and dates; the stand-in answers with the
// code of each status and only the dates that status has.

type StatusColor = 'positivo' | 'intermediario' | 'negativo' | 'neutro';

export const EM_ANDAMENTO = 'EM ANDAMENTO';
export const CANCELADO_PELO_ALUNO = 'CANCELADO PELO ALUNO';
const CONCLUIDO = 'CONCLUIDO';

/** Request statuses by their words in the academic system. */
const REQUEST_STATUSES: Readonly<Record<string, { code: number; color: StatusColor }>> = {
  [EM_ANDAMENTO]: { code: 10, color: 'intermediario' },
  'Aguardando publicação do reconhecimento': { code: 11, color: 'intermediario' },
  'Pendência CONSEPE': { code: 12, color: 'intermediario' },
  'Aguardando autorização de pagamento': { code: 13, color: 'intermediario' },
  'Pendente de pagamento': { code: 14, color: 'intermediario' },
  'Pendente entrega documentação': { code: 15, color: 'intermediario' },
  'Arquivo, pendente documentação interna': { code: 16, color: 'intermediario' },
  [CONCLUIDO]: { code: 20, color: 'positivo' },
  DEFERIDO: { code: 21, color: 'positivo' },
  INDEFERIDO: { code: 22, color: 'negativo' },
  [CANCELADO_PELO_ALUNO]: { code: 30, color: 'negativo' },
  'Migração – situação nula': { code: 40, color: 'neutro' },
};

/** Appointment statuses; a cancellation by the student is a cancellation. */
const APPOINTMENT_STATUSES: Readonly<Record<string, { code: number; color: StatusColor }>> = {
  ABERTO: { code: 1, color: 'intermediario' },
  [CONCLUIDO]: { code: 2, color: 'positivo' },
  CANCELADO: { code: 3, color: 'negativo' },
  [CANCELADO_PELO_ALUNO]: { code: 3, color: 'negativo' },
};

function colourMap(statuses: typeof REQUEST_STATUSES): Record<string, { statusColor: StatusColor }> {
  const map: Record<string, { statusColor: StatusColor }> = {};
  for (const { code, color } of Object.values(statuses)) map[String(code)] = { statusColor: color };
  return map;
}

/** The app-settings document's colour maps, by status code written as text. */
export function statusColourMaps() {
  return {
    status_requerimento: colourMap(REQUEST_STATUSES),
    status_agendamento: colourMap(APPOINTMENT_STATUSES),
  };
}

/**
 * A request as the academic system sends it: the code of its status, the
 * day of solution only once concluded and the day of cancellation only once
 * cancelled.
 */
export function requestAsSent<T extends RequerimentoAmostra>(requerimento: T): T {
  const { situacao } = requerimento;
  return {
    ...requerimento,
    cod_situacao: REQUEST_STATUSES[situacao]?.code ?? null,
    data_solucao: situacao === CONCLUIDO ? requerimento.data_solucao : null,
    data_cancelamento: situacao === CANCELADO_PELO_ALUNO ? requerimento.data_cancelamento : null,
  };
}

/** An appointment with the code of its status. */
export function appointmentAsSent(atendimento: AtendimentoAgendado): AtendimentoAgendado {
  return { ...atendimento, cod_situacao: APPOINTMENT_STATUSES[atendimento.situacao]?.code ?? null };
}
