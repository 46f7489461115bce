import type { DisciplinaRecord } from '@/domain/academicRecords/types';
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
  return Array.isArray(value)
    ? value.flatMap((entry) => readFields<DisciplinaRecord>(entry, DISCIPLINA_FIELDS) ?? [])
    : [];
}

/** The disciplines of the enrolment, read field by field: a record of the wrong shape never reaches the screens. */
export async function getDisciplinas(codMatricula: string): Promise<DisciplinaRecord[]> {
  const { data } = await CustomAPI.get<unknown>(
    withQuery(ENDPOINTS.Disciplina, [['codMatricula', codMatricula]]),
  );
  return readDisciplinas(data);
}

/** The bookable exam dates of a discipline: the body as sent, which the scheduling screen reads field by field. */
export async function getAgendamentoDatasDisponiveis(
  codMatricula: string,
  codDisciplina: string,
): Promise<unknown> {
  const { data } = await CustomAPI.get<unknown>(
    withQuery(ENDPOINTS.AgendamentoDatasDisponivel, [
      ['codMatricula', codMatricula],
      ['codDisciplina', codDisciplina],
    ]),
  );
  return data;
}

/** Books an exam; resolves once the backend has taken it. */
export async function agendarProva(
  codMatricula: string,
  codDisciplina: string,
  numeroTelefone: string | null,
  codDataAvaliacao: string | number,
  codTurma: string | number,
  tipoAvaliacao: string,
  codPeriodoAvalOnline: string | number,
): Promise<void> {
  await CustomAPI.post(withQuery(ENDPOINTS.AgendamentoAgendarProva, [['codMatricula', codMatricula]]), {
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
