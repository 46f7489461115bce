import type { AacAgendadasRecord, AacRealizadasRecord, AtividadeComplementar } from '@/store/slices/aac';
import type { HistoricoRecord, PeriodoHistorico } from '@/store/slices/historico';

/** The history without the query's `num_seq_aluno_curso`, its terms always present. */
export type HistoricoAmostra = Omit<HistoricoRecord, 'num_seq_aluno_curso' | 'historico'> & {
  historico: PeriodoHistorico[];
};

/** The older activity answers hold their list under `atividades`, where the app reads `items`. */
export type AacRealizadasAmostra = Omit<AacRealizadasRecord, 'items'> & {
  atividades: AtividadeComplementar[];
};
export type AacAgendadasAmostra = Omit<AacAgendadasRecord, 'items' | 'identificador'> & {
  identificador: string;
  atividades: AtividadeComplementar[];
};

export interface AtividadesComplementaresAmostra {
  realizadas: AacRealizadasAmostra;
  agendadas: AacAgendadasAmostra;
  disponiveis: AacRealizadasAmostra;
}
