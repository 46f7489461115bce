/*
 * Builds one fixed sample academic history, made of pending disciplines and terms of results, in
 * the shape of the history query's record. Small builder functions fill the entries, and each
 * discipline draws its code from a counter held by the module. The codes therefore depend on
 * evaluation order, with the pending list built before the terms. The last export joins both lists
 * into one record and passes it through deepFreeze.
 */
import type {
  DisciplinaCursada,
  DisciplinaPendente,
  HistoricoRecord,
  PeriodoHistorico,
} from '@/domain/academicRecords/types';
import { deepFreeze } from '@/services/sampleData/freeze';

/** The history without the query's `num_seq_aluno_curso`, its terms always present. */
export type HistoricoAmostra = Omit<HistoricoRecord, 'num_seq_aluno_curso' | 'historico'> & {
  historico: PeriodoHistorico[];
};

/**
 * RN and RF share one description, so only codigo tells these two results apart.
 */
const SITUACOES = {
  AP: { codigo: 'AP', descricao: 'Aprovado' },
  RN: { codigo: 'RN', descricao: 'Reprovado' },
  RF: { codigo: 'RF', descricao: 'Reprovado' },
  IS: { codigo: 'IS', descricao: 'Isento' },
} as const;

/**
 * Incremented before use, so the first code is "4000000001". The twelve pending disciplines end at
 * "4000000012" and the first result of the first term gets "4000000013"; inserting an entry shifts
 * every code drawn after it.
 */
let codigo = 4000000000;
const cod = () => String((codigo += 1));

/**
 * A repeated discipline gets a new code per attempt: ESTATÍSTICA APLICADA is "4000000020" in the
 * second term and "4000000024" in the third, so attempts match by name, not by code. The spread
 * gives each result its own situacao object instead of the shared table entry.
 */
const resultado = (
  disciplina: string,
  situacao: keyof typeof SITUACOES,
  nota_final: string | null,
): DisciplinaCursada => ({
  cod_disciplina: cod(),
  disciplina,
  nota_final,
  situacao: { ...SITUACOES[situacao] },
});

const semestre = (
  periodo: number,
  cr: string,
  inicio: string,
  fim: string,
  disciplinas: DisciplinaCursada[],
): PeriodoHistorico => ({ cr, inicio, fim, periodo, disciplinas });

const pendente = (disciplina: string, tipo_participacao: 'MÍNIMA' | 'ELETIVA'): DisciplinaPendente => ({
  cod_disciplina: cod(),
  disciplina,
  tipo_participacao,
});

export const DISCIPLINAS_PENDENTES: DisciplinaPendente[] = [
  pendente('ESTÁGIO SUPERVISIONADO I', 'MÍNIMA'),
  pendente('LIBRAS', 'ELETIVA'),
  pendente('ESTÁGIO SUPERVISIONADO II', 'MÍNIMA'),
  pendente('EDUCAÇÃO AMBIENTAL', 'ELETIVA'),
  pendente('TRABALHO DE CONCLUSÃO DE CURSO I', 'MÍNIMA'),
  pendente('ARTE E EDUCAÇÃO', 'ELETIVA'),
  pendente('TRABALHO DE CONCLUSÃO DE CURSO II', 'MÍNIMA'),
  pendente('EDUCAÇÃO DE JOVENS E ADULTOS', 'ELETIVA'),
  pendente('ALFABETIZAÇÃO E LETRAMENTO', 'MÍNIMA'),
  pendente('TECNOLOGIAS NA EDUCAÇÃO', 'ELETIVA'),
  pendente('AVALIAÇÃO EDUCACIONAL', 'MÍNIMA'),
  pendente('EDUCAÇÃO ESPECIAL', 'ELETIVA'),
];

/**
 * periodo runs 1 to 4 and then restarts at 1 in 2019, so it does not identify a term; the dates
 * do. The fourth term holds the three gradeless forms: "-", an empty string and null.
 */
export const HISTORICO_SEMESTRES: PeriodoHistorico[] = [
  semestre(1, '9,3', '04/02/2017', '30/06/2017', [
    resultado('INTRODUÇÃO À PEDAGOGIA', 'AP', '9,5'),
    resultado('LEITURA E PRODUÇÃO DE TEXTOS', 'AP', '8,8'),
    resultado('METODOLOGIA CIENTÍFICA', 'IS', '10,0'),
    resultado('HISTÓRIA DA EDUCAÇÃO', 'AP', '9,1'),
    resultado('FILOSOFIA DA EDUCAÇÃO', 'RN', '4,9'),
    resultado('SOCIOLOGIA DA EDUCAÇÃO', 'AP', '9,6'),
  ]),
  semestre(2, '8,4', '01/08/2017', '20/12/2017', [
    resultado('PSICOLOGIA DO DESENVOLVIMENTO', 'AP', '8,2'),
    resultado('ESTATÍSTICA APLICADA', 'RN', '3,5'),
    resultado('POLÍTICAS PÚBLICAS EDUCACIONAIS', 'AP', '8,9'),
    resultado('CURRÍCULO E CULTURA', 'AP', '7,8'),
    resultado('ANTROPOLOGIA', 'RN', '4,0'),
  ]),
  semestre(3, '7,6', '05/02/2018', '30/06/2018', [
    resultado('ESTATÍSTICA APLICADA', 'AP', '7,0'),
    resultado('ANTROPOLOGIA', 'RN', '4,5'),
    resultado('FILOSOFIA DA EDUCAÇÃO', 'RF', '2,0'),
    resultado('DIDÁTICA', 'AP', '8,1'),
  ]),
  semestre(4, '6,9', '01/08/2018', '20/12/2018', [
    resultado('ANTROPOLOGIA', 'AP', '7,8'),
    resultado('FILOSOFIA DA EDUCAÇÃO', 'RN', '-'),
    resultado('GESTÃO EDUCACIONAL', 'RN', ''),
    resultado('LÍNGUA ESTRANGEIRA INSTRUMENTAL', 'IS', null),
    resultado('PLANEJAMENTO ESCOLAR', 'AP', '8,0'),
    resultado('EDUCAÇÃO INFANTIL', 'RN', '4,9'),
  ]),
  semestre(1, '8,7', '04/02/2019', '30/06/2019', [
    resultado('FILOSOFIA DA EDUCAÇÃO', 'AP', '8,5'),
    resultado('GESTÃO EDUCACIONAL', 'AP', '9,0'),
    resultado('EDUCAÇÃO INFANTIL', 'RN', '5,1'),
    resultado('LUDICIDADE E APRENDIZAGEM', 'AP', '8,6'),
  ]),
  semestre(2, '9,0', '01/08/2019', '20/12/2019', [resultado('EDUCAÇÃO INFANTIL', 'AP', '9,0')]),
];

/**
 * cr_geral is a literal, so editing a grade or a term's cr does not change it.
 */
export const HISTORICO: HistoricoAmostra = deepFreeze({
  cr_geral: '8,2',
  disciplinas_pendentes: DISCIPLINAS_PENDENTES,
  historico: HISTORICO_SEMESTRES,
});
