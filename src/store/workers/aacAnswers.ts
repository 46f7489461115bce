import type { AacAgendadasRecord, AacRealizadasRecord } from '@/domain/development';

// The older activity screen shows fixed figures: these answers make no call, so
// they stay beside their worker and the start-up loads no development area.
// Each call hands a fresh record, so a stored answer never changes the next one.

export async function getAacRealizadas(
  _codMatricula?: string,
  _cpf?: string | null,
  _app?: string | null,
): Promise<AacRealizadasRecord> {
  return { qtd_horas_necessarias: 0, qtd_horas_obtidas: 0, qtd_horas_percentual_concluidas: 55, items: [] };
}

export async function getAacAgendadas(
  _codMatricula?: string,
  _cpf?: string | null,
  _app?: string | null,
): Promise<AacAgendadasRecord> {
  return { identificador: 0, items: [] };
}

export async function getAacDisponiveis(): Promise<AacAgendadasRecord> {
  return { identificador: 0, items: [] };
}
