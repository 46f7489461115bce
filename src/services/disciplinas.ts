import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { survey } from '@/services/survey';
import type { DisciplinaRecord } from '@/store/slices/disciplina';

/** A bookable exam slot, with the rooms offered for it. */
export interface HorarioAvaliacaoDisponivel {
  inicio: string;
  fim: string;
  cod_data_avaliacao: string | number;
  sala_avaliacao: { cod_bloco: string | number; cod_sala: string | number }[];
}

/** The bookable exam dates of one discipline. */
export interface AgendamentoDatasDisponiveis {
  nome_disciplina: string;
  cod_turma: string | number;
  cod_disciplina: string;
  avaliacoes: {
    cod_periodo_avaliacao: string | number;
    tipo_avaliacao: string;
    /** `data` is "DD-MM-YYYY". */
    datas: { data: string; horarios: HorarioAvaliacaoDisponivel[] }[];
  }[];
}

export function getDisciplinas(codMatricula: string): Promise<AxiosResponse<DisciplinaRecord[]>> {
  return CustomAPI.get<DisciplinaRecord[]>(withQuery(ENDPOINTS.Disciplina, [['codMatricula', codMatricula]]));
}

export function getAgendamentoDatasDisponiveis(
  codMatricula: string,
  codDisciplina: string,
): Promise<AxiosResponse<AgendamentoDatasDisponiveis>> {
  return CustomAPI.get<AgendamentoDatasDisponiveis>(
    withQuery(ENDPOINTS.AgendamentoDatasDisponivel, [
      ['codMatricula', codMatricula],
      ['codDisciplina', codDisciplina],
    ]),
  );
}

export function agendarProva(
  codMatricula: string,
  codDisciplina: string,
  numeroTelefone: string | null,
  codDataAvaliacao: string | number,
  codTurma: string | number,
  tipoAvaliacao: string,
  codPeriodoAvalOnline: string | number,
): Promise<AxiosResponse<unknown>> {
  return CustomAPI.post(withQuery(ENDPOINTS.AgendamentoAgendarProva, [['codMatricula', codMatricula]]), {
    numeroTelefone,
    codDisciplina,
    codMatricula,
    codDataAvaliacao,
    codTurma,
    tipoAvaliacao,
    codPeriodoAvalOnline,
    survey: survey(codMatricula),
  });
}

/** The disciplines and exam-scheduling calls of the disciplines screens. */
export const disciplinasService = {
  getDisciplinas,
  getAgendamentoDatasDisponiveis,
  agendarProva,
};
