import type {
  DisciplinaCursada,
  DisciplinaPendente,
  GetHistoricoBody,
  HistoricoLista,
} from '@/domain/academicRecords/types';
import {
  code,
  finiteNumber,
  listOf,
  nullable,
  numberOrText,
  readFields,
  recordOf,
  text,
  type FieldReader,
} from '@/services/answerShapes';
import CustomAPI from '@/services/CustomAPI';

export const GET_HISTORICO_QUERY = `query getHistorico($cod_matricula: String!) {
  getHistorico(cod_matricula: $cod_matricula) {
    items {
      cr_geral
      disciplinas_pendentes {
        cod_disciplina
        disciplina
        tipo_participacao
      }
      historico {
        cr
        inicio
        fim
        periodo
        disciplinas {
          cod_disciplina
          disciplina
          nota_final
          situacao {
            codigo
            descricao
          }
          sub_disciplinas {
            cod_disciplina
            disciplina
          }
        }
      }
      num_seq_aluno_curso
    }
  }
}`;

const NOME_E_CODIGO = { cod_disciplina: code, disciplina: text };

const DISCIPLINA_CURSADA_FIELDS = {
  ...NOME_E_CODIGO,
  nota_final: nullable(code),
  situacao: recordOf({ codigo: text, descricao: text }),
  sub_disciplinas: nullable(listOf(recordOf(NOME_E_CODIGO))),
};

const readDisciplinasCursadasList = listOf(recordOf(DISCIPLINA_CURSADA_FIELDS));

const PERIODO_FIELDS = {
  cr: nullable(code),
  inicio: text,
  fim: text,
  periodo: finiteNumber,
  disciplinas: readDisciplinasCursadasList,
};

const readPeriodosList = listOf(recordOf(PERIODO_FIELDS));
const readPendentesList = listOf(recordOf({ ...NOME_E_CODIGO, tipo_participacao: text }));

const HISTORICO_FIELDS = {
  cr_geral: nullable(code),
  disciplinas_pendentes: readPendentesList,
  historico: nullable(readPeriodosList),
  num_seq_aluno_curso: nullable(numberOrText),
};

const readItems: FieldReader = listOf(recordOf(HISTORICO_FIELDS));

/**
 * The history record of the query, read field by field (a field of the wrong
 * type counts as absent); undefined unless it is a record with a list of items.
 */
export function readHistoricoLista(value: unknown): HistoricoLista | undefined {
  const lista = readFields<Partial<HistoricoLista>>(value, { items: readItems });
  return lista && Array.isArray(lista.items) ? (lista as HistoricoLista) : undefined;
}

/** A list of disciplines taken, read as the history's own; anything but a list is an empty one. */
export const readDisciplinasCursadas = (value: unknown): Partial<DisciplinaCursada>[] =>
  (readDisciplinasCursadasList(value) as Partial<DisciplinaCursada>[] | undefined) ?? [];

/** A list of pending disciplines, read as the history's own; anything but a list is an empty one. */
export const readPendentes = (value: unknown): Partial<DisciplinaPendente>[] =>
  (readPendentesList(value) as Partial<DisciplinaPendente>[] | undefined) ?? [];

/**
 * The history of the enrolment, read field by field. The slice always holds
 * a record with items: an answer without one is a failure.
 */
export async function getHistorico(codMatricula: string): Promise<HistoricoLista> {
  const answer = await CustomAPI.graphqlOperation<GetHistoricoBody>(GET_HISTORICO_QUERY, {
    cod_matricula: codMatricula,
  });
  const historico = readHistoricoLista(answer.data?.data?.getHistorico);
  if (!historico) throw new Error('getHistorico answered without items');
  return historico;
}
