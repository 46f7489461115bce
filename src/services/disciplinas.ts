/*
 * Fetches a student's disciplines, lists the bookable exam dates of one and books an exam, and
 * holds the readers that check a disciplines answer. The calls return the response as it came; the
 * checking is a separate step, in which readDisciplina and readDisciplinas apply the field tables
 * below. Those tables nest: a discipline's reader uses the ones for class times and exams.
 */
import type { AxiosResponse } from 'axios';

import {
  bool,
  code,
  finiteNumber,
  listOf,
  nullable,
  numberOrText,
  readFields,
  recordOf,
  text,
} from '@/services/answerShapes';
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

/**
 * A reader without nullable drops a null as it drops a wrong type, while nullable keeps it. So a
 * null inicio becomes absent, but a null sala stays null. The codes come out as text: a dia_semana
 * of 2 is kept as "2".
 */
const HORARIO_FIELDS = {
  dia_semana: code,
  inicio: text,
  fim: text,
  disciplina: nullable(text),
  presencial: nullable(bool),
  local: nullable(text),
  bloco: nullable(text),
  sala: nullable(text),
  cod_disciplina: code,
};

/**
 * Grades keep the form they came in: 7.5 stays a number and "7,5" stays a text, so code that
 * calculates with them must accept both. The count of reschedulings takes a finite number or null;
 * a text there is dropped.
 */
const AVALIACAO_FIELDS = {
  tipo_avaliacao: text,
  data_agendamento: nullable(text),
  inicio: nullable(text),
  fim: nullable(text),
  bloco: nullable(text),
  sala: nullable(text),
  val_nota: nullable(numberOrText),
  val_media_aprovacao: nullable(numberOrText),
  permite_reagendamento: nullable(bool),
  limite_reagendamento: nullable(numberOrText),
  qtd_reagendamento: nullable(finiteNumber),
};

/**
 * A bad part costs only itself. A campus sent as a text is dropped and the discipline stays; a
 * class time that is no record leaves the list, while one with a single wrong field stays without
 * that field. Fields not named here pass through unchecked.
 */
const DISCIPLINA_FIELDS = {
  cod_matricula: code,
  cod_disciplina: code,
  nome: text,
  nome_professor: nullable(text),
  ead: nullable(bool),
  campus: nullable(recordOf({ nome: text, bloco: nullable(text), local: nullable(text) })),
  frequencia: recordOf({ porcentagem_falta: nullable(finiteNumber) }),
  horarios: listOf(recordOf(HORARIO_FIELDS)),
  avaliacoes: listOf(recordOf(AVALIACAO_FIELDS)),
};

/**
 * One discipline as the screens read it: a field of the wrong type counts as
 * absent; anything but a record reads as an empty one.
 */
export function readDisciplina(value: unknown): Partial<DisciplinaRecord> {
  return readFields<Partial<DisciplinaRecord>>(value, DISCIPLINA_FIELDS) ?? {};
}

/** The disciplines answer: its records, read field by field; anything but a list is an empty one. */
export function readDisciplinas(value: unknown): DisciplinaRecord[] {
  // An entry that is no record gives an empty array, which flatMap flattens away: a list of one
  // record and one null comes out with one discipline.
  return Array.isArray(value)
    ? value.flatMap((entry) => readFields<DisciplinaRecord>(entry, DISCIPLINA_FIELDS) ?? [])
    : [];
}

export function getDisciplinas(codMatricula: string): Promise<AxiosResponse<DisciplinaRecord[]>> {
  // The type argument is a promise to the compiler, not a check; readDisciplinas does the
  // checking.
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
  // The enrolment code goes out in both the address and the body. The arguments are positional and
  // several share a type, so the compiler would not notice codDataAvaliacao and codTurma being
  // swapped.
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
