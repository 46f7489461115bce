import type {
  LastAcessRecord,
  MivraCertification,
  MivraDiscipline,
  MivraDisciplineProgress,
  MivraStudentStatus,
} from '@/domain/classroom';
import type { MivraCalendarLink } from '@/domain/calendar';
import { deepFreeze } from '@/services/sampleData/freeze';
import { MATRICULA_11 } from '@/services/sampleData/pessoas';

/** The period of the classes the sample student finished. */
export const MIVRA_PERIODO_CURSADO = '2026.1';

const turma = (
  id: number,
  nome: string,
  codigoDisciplina: string,
  [tutoria, comunidade, coordenacao]: [boolean, boolean, boolean],
): MivraDiscipline => ({
  id,
  nome,
  codigoDisciplina,
  habilitarTutoriaNimbrel: tutoria,
  habilitarComunidadeNimbrel: comunidade,
  habilitarAtendimentoCoordenacaoNimbrel: coordenacao,
  cargaHoraria: 80,
});

/** The classes the sample student follows now, as the discipline list answers them. */
export const MIVRA_DISCIPLINAS: readonly MivraDiscipline[] = deepFreeze([
  turma(7101, 'ANÁLISE DE DADOS APLICADA', 'EXM0101', [true, true, false]),
  turma(7102, 'FUNDAMENTOS DE PROGRAMAÇÃO', 'EXM0102', [false, true, true]),
  turma(7103, 'ÉTICA E CIDADANIA', 'EXM0103', [false, false, false]),
  turma(7104, 'COMUNICAÇÃO ACADÊMICA', 'EXM0104', [false, false, false]),
]);

/**
 * Progress of the current classes: 29 of 100, 2 of 3, a class without
 * contents, and none for the last class.
 */
export const MIVRA_PROGRESSO: readonly MivraDisciplineProgress[] = deepFreeze([
  { idTurma: 7101, progressoAluno: { totalConteudos: 100, totalConteudosVisualizados: 29 } },
  { idTurma: 7102, progressoAluno: { totalConteudos: 3, totalConteudosVisualizados: 2 } },
  { idTurma: 7103, progressoAluno: { totalConteudos: 0, totalConteudosVisualizados: 0 } },
]);

/** One certification, counting one current and one finished discipline. */
export const MIVRA_CERTIFICACOES: readonly MivraCertification[] = deepFreeze([
  {
    nome: 'Certificação Exemplo em Ciência de Dados',
    disciplinas: [{ codigo: 'EXM0101' }, { codigo: 'EXM0201' }],
  },
]);

/** The classes finished in `MIVRA_PERIODO_CURSADO`: the list answer for the status "CURSADA" and that period. */
export const MIVRA_DISCIPLINAS_CURSADAS: readonly MivraDiscipline[] = deepFreeze([
  turma(6201, 'INTRODUÇÃO À ESTATÍSTICA', 'EXM0201', [false, false, false]),
  turma(6202, 'LÓGICA MATEMÁTICA', 'EXM0202', [false, false, false]),
  turma(6203, 'METODOLOGIA CIENTÍFICA', 'EXM0203', [false, false, false]),
]);

/** The student-status answer: one platform enrolment with its classes taken. */
export const MIVRA_STATUS_ALUNO: MivraStudentStatus = deepFreeze({
  matriculas: [
    {
      matricula: MATRICULA_11,
      turmasCursadas: [
        { id: 6201, situacao: 'APROVADO', periodoMatricula: MIVRA_PERIODO_CURSADO },
        { id: 6202, situacao: 'REPROVADO POR NOTA', periodoMatricula: MIVRA_PERIODO_CURSADO },
        { id: 6203, situacao: 'APROVADO', periodoMatricula: MIVRA_PERIODO_CURSADO },
      ],
    },
  ],
});

/** The last content the sample student opened; `url` is a path on the classroom site. */
export const MIVRA_ULTIMO_ACESSO: LastAcessRecord = deepFreeze({
  disciplina: 'ANÁLISE DE DADOS APLICADA',
  rotulo: 'Tema 2',
  tituloConteudo: 'Medidas de dispersão',
  url: '/disciplinas/7101/temas/2/conteudos/3',
});

/** The academic calendars the classroom offers its students; `url` is a path on the classroom site. */
export const MIVRA_CALENDARIOS: readonly MivraCalendarLink[] = deepFreeze([
  { titulo: 'Calendário acadêmico 2027', url: '/calendarios/2027' },
  { titulo: 'Calendário de provas 2027.1', url: '/calendarios/provas-2027-1' },
]);

/** The classroom answers of the sample student, by the enrolment they belong to. */
export const MIVRA = deepFreeze({
  matricula: MATRICULA_11,
  disciplinas: MIVRA_DISCIPLINAS,
  progresso: MIVRA_PROGRESSO,
  certificacoes: MIVRA_CERTIFICACOES,
  disciplinasCursadas: MIVRA_DISCIPLINAS_CURSADAS,
  periodoCursado: MIVRA_PERIODO_CURSADO,
  statusAluno: MIVRA_STATUS_ALUNO,
  ultimoAcesso: MIVRA_ULTIMO_ACESSO,
  calendarios: MIVRA_CALENDARIOS,
});
