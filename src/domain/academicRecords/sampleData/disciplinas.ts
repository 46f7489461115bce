/*
 * Builds sample disciplines for one enrolment, and the exam dates that can be booked for its two
 * distance-learning ones. Small builders fill in the repeated fields, and the two exported lists
 * are assembled from them while the module loads, so the builders have to stand above the lists.
 * The codes EAD201 and EAD401 tie the lists together and must stay equal in both. Evaluation dates
 * are written "DD/MM/YYYY" in the disciplines, unlike the form used by the bookable dates.
 */
import type {
  AgendamentoDatasDisponiveis,
  AvaliacaoDisciplina,
  DisciplinaRecord,
  HorarioAvaliacaoDisponivel,
  HorarioDisciplina,
} from '@/domain/academicRecords/types';
import { deepFreeze } from '@/services/sampleData/freeze';
import { MATRICULA_11 } from '@/services/sampleData/pessoas';

/**
 * Start and end of the four class periods, picked by index 0 to 3. There is a ten-minute gap
 * between the second and the third.
 */
const AULAS = [
  ['18:50', '19:40'],
  ['19:40', '20:30'],
  ['20:40', '21:30'],
  ['21:30', '22:20'],
] as const;

/**
 * `aula` is an index into AULAS, not a time: 2 gives 20:40 to 21:30, and a number outside 0 to 3
 * would throw while the module loads. A null `disciplina` is a valid row; `concatHorarios` then
 * shows the name of the discipline that owns it.
 */
const horario = (
  dia_semana: string,
  aula: number,
  disciplina: string | null,
  local: string,
): HorarioDisciplina => ({
  dia_semana,
  inicio: AULAS[aula][0],
  fim: AULAS[aula][1],
  disciplina,
  presencial: false,
  local,
  bloco: 'CF',
  sala: 'TEAMS',
});

/**
 * The spread comes last, so a given field replaces its default, and an explicit null does so too.
 * The type leaves every field optional except `tipo_avaliacao`, which has no default. A call with
 * just that field gives an evaluation on 20/05/2019 with no grade yet.
 */
const avaliacao = (
  fields: Partial<AvaliacaoDisciplina> & Pick<AvaliacaoDisciplina, 'tipo_avaliacao'>,
): AvaliacaoDisciplina => ({
  bloco: 'Bloco 01',
  campus: 'Unidade Exemplo Norte',
  data_agendamento: '20/05/2019',
  fim: '21:00',
  ind_faltas: false,
  inicio: '19:00',
  limite_reagendamento: null,
  num_ordem_aval: '1',
  permite_reagendamento: null,
  possui_taxa_reagendamento: null,
  qtd_reagendamento: null,
  sala: 'sala 340',
  tipo_prova: null,
  turma: '3001',
  val_conceito: null,
  val_media_aprovacao: 6,
  val_nota: null,
  val_nota_max: null,
  ...fields,
});

/** The four evaluations that the last three classroom disciplines share. */
const AVALIACOES_PRESENCIAIS: AvaliacaoDisciplina[] = [
  avaliacao({
    tipo_avaliacao: 'AV1',
    num_ordem_aval: '1',
    data_agendamento: '08/04/2019',
    val_nota: 7,
    permite_reagendamento: true,
  }),
  avaliacao({ tipo_avaliacao: 'AV2', num_ordem_aval: '2', data_agendamento: '03/06/2019', val_nota: 5 }),
  avaliacao({ tipo_avaliacao: 'AV3', num_ordem_aval: '3', data_agendamento: '17/06/2019' }),
  avaliacao({ tipo_avaliacao: 'PE', num_ordem_aval: '4', data_agendamento: '24/06/2019', val_nota: 8 }),
];

/**
 * A distance evaluation has neither campus nor class group, so both defaults are replaced by null.
 * The caller's fields are spread after these nulls and could still set either one.
 */
const distancia = (fields: Partial<AvaliacaoDisciplina> & Pick<AvaliacaoDisciplina, 'tipo_avaliacao'>) =>
  avaliacao({ campus: null, turma: null, ...fields });

/**
 * The e-mail's local part comes from the second word of the professor's name: 'DOCENTE ALFA
 * EXEMPLO' gives "alfa.docente". A name therefore needs at least two words separated by a space,
 * or `split(' ')[1]` is undefined and the module fails to load.
 */
const disciplina = (
  cod_disciplina: string,
  nome: string,
  professor: string,
  ead: boolean,
  frequencia: DisciplinaRecord['frequencia'],
  horarios: HorarioDisciplina[],
  avaliacoes: AvaliacaoDisciplina[],
): DisciplinaRecord => ({
  cod_matricula: MATRICULA_11,
  cod_disciplina,
  nome,
  num_matricula: null,
  nome_professor: professor,
  email_professor: `${professor.split(' ')[1].toLowerCase()}.docente@example.com`,
  ead,
  frequencia,
  horarios,
  avaliacoes,
});

/**
 * The records differ so that readers meet the edge cases: GST101 has a row with a null name and no
 * evaluations, and the distance disciplines have no timetable and an empty `frequencia`. GST301,
 * GST501 and GST601 hold the same evaluations array, not copies, so a change made through one of
 * them would show in all three.
 */
export const DISCIPLINAS: DisciplinaRecord[] = [
  disciplina(
    'GST101',
    'MATEMÁTICA FINANCEIRA',
    'DOCENTE ALFA EXEMPLO',
    false,
    { porcentagem_falta: 6 },
    [
      horario('2', 0, 'MATEMÁTICA FINANCEIRA', 'Unidade Exemplo Norte'),
      horario('2', 1, 'MATEMÁTICA FINANCEIRA', 'Unidade Exemplo Norte'),
      horario('4', 2, null, 'Unidade Exemplo Norte'),
      horario('4', 3, 'MATEMÁTICA FINANCEIRA', 'Unidade Exemplo Norte'),
    ],
    [],
  ),
  disciplina(
    'EAD201',
    'FUNDAMENTOS DA EDUCAÇÃO',
    'DOCENTE BETA EXEMPLO',
    true,
    {},
    [],
    [
      distancia({ tipo_avaliacao: 'AV', num_ordem_aval: '1', data_agendamento: null }),
      distancia({ tipo_avaliacao: 'AVS', num_ordem_aval: '2', data_agendamento: null }),
    ],
  ),
  disciplina(
    'GST301',
    'DIDÁTICA GERAL',
    'DOCENTE GAMA EXEMPLO',
    false,
    { porcentagem_falta: 50 },
    [
      horario('3', 0, 'DIDÁTICA GERAL', 'Unidade Exemplo Sul'),
      horario('3', 1, 'DIDÁTICA GERAL', 'Unidade Exemplo Sul'),
      horario('6', 2, 'DIDÁTICA GERAL', 'Unidade Exemplo Sul'),
    ],
    AVALIACOES_PRESENCIAIS,
  ),
  disciplina(
    'EAD401',
    'PSICOLOGIA DA EDUCAÇÃO',
    'DOCENTE DELTA EXEMPLO',
    true,
    {},
    [],
    [
      distancia({
        tipo_avaliacao: 'AV 1',
        num_ordem_aval: '1',
        data_agendamento: '10/04/2019',
        inicio: '7:00',
        fim: '09:00',
        val_nota: 9,
      }),
      distancia({ tipo_avaliacao: 'AV 2', num_ordem_aval: '2', data_agendamento: '05/06/2019', val_nota: 6 }),
      distancia({ tipo_avaliacao: 'AVS', num_ordem_aval: '3', data_agendamento: null }),
      distancia({ tipo_avaliacao: 'AV', num_ordem_aval: '4', data_agendamento: null }),
    ],
  ),
  disciplina(
    'GST501',
    'GESTÃO ESCOLAR',
    'DOCENTE EPSILON EXEMPLO',
    false,
    { porcentagem_falta: 50 },
    [
      horario('4', 0, 'GESTÃO ESCOLAR', 'Unidade Exemplo Norte'),
      horario('4', 1, 'GESTÃO ESCOLAR', 'Unidade Exemplo Norte'),
      horario('6', 3, 'GESTÃO ESCOLAR', 'Unidade Exemplo Norte'),
    ],
    AVALIACOES_PRESENCIAIS,
  ),
  disciplina(
    'GST601',
    'LITERATURA INFANTIL',
    'DOCENTE ZETA EXEMPLO',
    false,
    { porcentagem_falta: 10 },
    [
      horario('2', 2, 'LITERATURA INFANTIL', 'Unidade Exemplo Sul'),
      horario('3', 2, 'LITERATURA INFANTIL', 'Unidade Exemplo Sul'),
      horario('3', 3, 'LITERATURA INFANTIL', 'Unidade Exemplo Sul'),
    ],
    AVALIACOES_PRESENCIAIS,
  ),
];

/**
 * Pairs a block with a room, because the same slot can be offered in several rooms.
 */
const sala = (cod_bloco: string, cod_sala: string) => ({ cod_bloco, cod_sala });

/**
 * One bookable slot. `cod_data_avaliacao` differs for each slot in the list, but the rooms of a
 * slot share it: 70001 covers both Sala 101 and Sala 102, so the code alone does not tell which
 * room is meant.
 */
const vaga = (
  inicio: string,
  fim: string,
  cod_data_avaliacao: number,
  salas: { cod_bloco: string; cod_sala: string }[],
): HorarioAvaliacaoDisponivel => ({ inicio, fim, cod_data_avaliacao, sala_avaliacao: salas });

/**
 * The bookable exam dates of the two distance-learning disciplines, in the
 * shape of the availability answer (dates "DD-MM-YYYY"): only the first
 * evaluation of each is offered dates; the second has none.
 */
export const AGENDAMENTO_DATAS_DISPONIVEIS: readonly AgendamentoDatasDisponiveis[] = deepFreeze([
  {
    nome_disciplina: 'FUNDAMENTOS DA EDUCAÇÃO',
    cod_turma: '3001',
    cod_disciplina: 'EAD201',
    avaliacoes: [
      {
        cod_periodo_avaliacao: 9101,
        tipo_avaliacao: 'AV',
        datas: [
          {
            data: '10-06-2019',
            horarios: [
              vaga('08:00', '10:00', 70001, [sala('Bloco 01', 'Sala 101'), sala('Bloco 01', 'Sala 102')]),
              vaga('14:00', '16:00', 70002, [sala('Bloco 02', 'Sala 201')]),
            ],
          },
          { data: '12-06-2019', horarios: [vaga('19:00', '21:00', 70003, [sala('Bloco 01', 'Sala 103')])] },
          { data: '15-06-2019', horarios: [vaga('09:00', '11:00', 70004, [sala('Bloco 03', 'Sala 301')])] },
        ],
      },
      { cod_periodo_avaliacao: 9102, tipo_avaliacao: 'AVS', datas: [] },
    ],
  },
  {
    nome_disciplina: 'PSICOLOGIA DA EDUCAÇÃO',
    cod_turma: '3002',
    cod_disciplina: 'EAD401',
    avaliacoes: [
      {
        cod_periodo_avaliacao: 9201,
        tipo_avaliacao: 'AVS',
        datas: [
          { data: '17-06-2019', horarios: [vaga('19:00', '21:00', 70011, [sala('Bloco 02', 'Sala 202')])] },
          { data: '18-06-2019', horarios: [vaga('08:00', '10:00', 70012, [sala('Bloco 02', 'Sala 203')])] },
        ],
      },
      { cod_periodo_avaliacao: 9202, tipo_avaliacao: 'AV', datas: [] },
    ],
  },
]);
