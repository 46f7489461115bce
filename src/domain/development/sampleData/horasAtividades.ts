import type { AacActivity, AacHoursSummary } from '@/domain/development';
import { deepFreeze } from '@/services/sampleData/freeze';

/**
 * The hours summary of the sample student, in the shape of the newer hours
 * query: internal and external activities over three years, one without an
 * end date, and some that were missed or are only booked. All fictitious.
 */

const HORAS_NECESSARIAS = 200;
const CODIGO_ALUNO = 7654321;
const LOCAL = 'Campus Exemplo Centro';

/** [kind, attendance, name, type, hours, first day, last day, start, end, place] */
type Linha = ['I' | 'E', string, string, string, number, string, string | null, string, string, string];

const LINHAS: Linha[] = [
  [
    'I',
    'PRESENTE',
    'PALESTRA: ÉTICA PROFISSIONAL',
    'CIENTÍFICO-ACADÊMICO',
    5,
    '14/3/2022',
    '14/3/2022',
    '19:00',
    '21:00',
    LOCAL,
  ],
  [
    'I',
    'PRESENTE',
    'OFICINA: METODOLOGIAS ATIVAS',
    'ATIVIDADES ACADÊMICAS COMPLEMENTARES',
    10,
    '2/5/2022',
    '3/5/2022',
    '18:00',
    '22:00',
    LOCAL,
  ],
  [
    'I',
    'PRESENTE',
    'SEMANA ACADÊMICA DE EDUCAÇÃO',
    'CIENTÍFICO-ACADÊMICO',
    20,
    '8/5/2023',
    '12/5/2023',
    '18:00',
    '22:00',
    'Auditório',
  ],
  [
    'I',
    'PRESENTE',
    'PALESTRA: INCLUSÃO ESCOLAR',
    'CIDADANIA',
    5,
    '5/9/2023',
    '5/9/2023',
    '9:05',
    '11:00',
    LOCAL,
  ],
  [
    'I',
    'PRESENTE',
    'VISITA TÉCNICA: MUSEU DE CIÊNCIAS',
    'EMPREGABILIDADE, EMPREENDEDORISMO E INOVAÇÃO',
    10,
    '20/11/2023',
    '20/11/2023',
    '8:00',
    '12:00',
    'Museu de Ciências Exemplo',
  ],
  [
    'I',
    'PRESENTE',
    'PALESTRA ONLINE: LEITURA NA INFÂNCIA',
    'CIENTÍFICO-ACADÊMICO',
    5,
    '18/3/2024',
    '18/3/2024',
    '19:30',
    '21:00',
    '-',
  ],
  [
    'I',
    'PRESENTE',
    'MONITORIA EM SALA DE AULA',
    'ATIVIDADES ACADÊMICAS COMPLEMENTARES',
    20,
    '1/4/2024',
    '28/6/2024',
    '13:00',
    '17:00',
    LOCAL,
  ],
  ['I', 'PRESENTE', 'PROJETO BOAS-VINDAS', 'CIDADANIA', 5, '5/8/2024', null, '19:00', '21:00', LOCAL],
  [
    'I',
    'FALTOU',
    'OFICINA: CONTAÇÃO DE HISTÓRIAS',
    'ATIVIDADES ACADÊMICAS COMPLEMENTARES',
    5,
    '13/5/2024',
    '13/5/2024',
    '19:00',
    '21:00',
    LOCAL,
  ],
  [
    'I',
    'INSCRITO',
    'SEMANA ACADÊMICA DE TECNOLOGIA',
    'CIENTÍFICO-ACADÊMICO',
    20,
    '10/3/2025',
    '14/3/2025',
    '18:00',
    '22:00',
    'Auditório',
  ],
  [
    'E',
    'PRESENTE',
    'CURSO LIVRE: PLANILHAS ELETRÔNICAS',
    'EMPREGABILIDADE, EMPREENDEDORISMO E INOVAÇÃO',
    20,
    '6/2/2023',
    '24/2/2023',
    '19:00',
    '22:00',
    'Escola Exemplo de Cursos',
  ],
  [
    'E',
    'PRESENTE',
    'TRABALHO VOLUNTÁRIO: BIBLIOTECA COMUNITÁRIA',
    'CIDADANIA',
    30,
    '3/2/2024',
    '30/11/2024',
    '9:00',
    '12:00',
    'Biblioteca Comunitária Exemplo',
  ],
  [
    'E',
    'PRESENTE',
    'CONGRESSO DE EDUCAÇÃO',
    'CIENTÍFICO-ACADÊMICO',
    10,
    '22/10/2024',
    '24/10/2024',
    '8:00',
    '18:00',
    'Centro de Convenções Exemplo',
  ],
];

const attended = (linhas: Linha[], kind: 'I' | 'E') =>
  linhas
    .filter(([tipo, presenca]) => tipo === kind && presenca === 'PRESENTE')
    .reduce((total, linha) => total + linha[4], 0);

const HORAS_INTERNAS = attended(LINHAS, 'I');
const HORAS_EXTERNAS = attended(LINHAS, 'E');
const HORAS_OBTIDAS = HORAS_INTERNAS + HORAS_EXTERNAS;

function activityOf(linha: Linha, index: number): AacActivity {
  const [
    indicacao_local,
    presenca,
    atividade,
    tipo_atividade,
    horas,
    inicio,
    fim,
    hora_inicio,
    hora_fim,
    local,
  ] = linha;
  const sequencia = index + 1;
  return {
    abrangencia: indicacao_local === 'I' ? 'INSTITUCIONAL' : 'EXTERNA',
    atividade,
    bloqueio_particular: 'N',
    codigo_aluno: CODIGO_ALUNO,
    codigo_atividade: 2000000 + sequencia,
    codigo_inscricao: 31000000 + sequencia,
    codigo_local: indicacao_local === 'I' ? 101 : null,
    codigo_ocorrencia: 5100000 + sequencia,
    codigo_participacao: 41000000 + sequencia,
    codigo_tipo_atividade: 2048,
    data_inicio_convertida: inicio
      .split('/')
      .reverse()
      .map((part) => part.padStart(2, '0'))
      .join('-'),
    enfase: 'LIVRE',
    fim: fim as string,
    formato: local === '-' ? 'ONLINE' : 'PRESENCIAL',
    hora_fim,
    hora_inicio,
    horas_atividade: horas,
    indicacao: null,
    indicacao_local,
    inicio,
    local,
    local_complemento: null,
    necessitaInscricao: 'S',
    periodo_maximo: null,
    periodo_minimo: null,
    presenca,
    qtd_hora_obtida: HORAS_OBTIDAS,
    qtd_hora_ocorrencia: horas,
    qtd_horas_necessarias: HORAS_NECESSARIAS,
    qtd_vagas: 100,
    qtd_vagas_espera: 10,
    tipo_atividade,
    valor: 0,
  };
}

export const HORAS_ATIVIDADES: AacHoursSummary = deepFreeze({
  qtd_horas_necessarias: HORAS_NECESSARIAS,
  qtd_horas_obtidas: HORAS_OBTIDAS,
  qtd_horas_percentual_concluidas: (HORAS_OBTIDAS / HORAS_NECESSARIAS) * 100,
  items: LINHAS.map(activityOf),
  horasExternas: HORAS_EXTERNAS,
  horasInternas: HORAS_INTERNAS,
});
