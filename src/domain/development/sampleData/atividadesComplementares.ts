import type {
  AacAgendadasRecord,
  AacRealizadasRecord,
  AtividadeComplementar,
} from '@/domain/development/types';
import { deepFreeze } from '@/services/sampleData/freeze';
import { MATRICULA_12 } from '@/services/sampleData/pessoas';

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

/** An activity: its code, kind, type and emphasis go together. */
interface Atividade {
  codigo_atividade: number;
  tipo: string;
  tipo_atividade: string;
  codigo_tipo_atividade: number;
  enfase: string | null;
}

const TIPOS = {
  2047: 'CIDADANIA',
  2048: 'CIENTÍFICO-ACADÊMICO',
  2049: 'EMPREGABILIDADE, EMPREENDEDORISMO E INOVAÇÃO',
  2052: 'ATIVIDADES ACADÊMICAS COMPLEMENTARES',
} as const;

const atividade = (
  codigo_atividade: number,
  tipo: string,
  codigo: keyof typeof TIPOS,
  enfase: string | null,
): Atividade => ({
  codigo_atividade,
  tipo,
  tipo_atividade: TIPOS[codigo],
  codigo_tipo_atividade: codigo,
  enfase,
});

const PALESTRA = atividade(1000001, 'PALESTRAS PRESENCIAIS', 2048, 'LIVRE');
const SEMANA = atividade(1000002, 'SEMANAS ACADÊMICAS', 2048, 'TECNOLOGIAS EDUCACIONAIS');
const OFICINA = atividade(1000003, 'OFICINAS ACADÊMICAS', 2052, 'LIVRE');
const VISITA = atividade(1000004, 'VISITAS TÉCNICAS', 2049, 'LIVRE');
const BOAS_VINDAS = atividade(1000005, 'PROJETO BOAS-VINDAS', 2047, 'DIREITOS HUMANOS');
const EMPREGABILIDADE = atividade(1000006, 'ATIVIDADES DE EMPREGABILIDADE', 2049, null);
const ENSINO = atividade(
  1000007,
  'ATIVIDADES EM INSTITUIÇÕES DE ENSINO',
  2052,
  'DIREITOS HUMANOS E RESPONSABILIDADE SOCIAL',
);
const COMUNIDADE = atividade(
  1000008,
  'PRESTAÇÃO DE SERVIÇOS À COMUNIDADE',
  2047,
  'DIREITOS HUMANOS E RESPONSABILIDADE SOCIAL',
);

const HORAS_NECESSARIAS = 200;
const HORAS_OBTIDAS = 215;
const CODIGO_ALUNO = 7654321;

/** [activity, subject, hours, place detail, first day, last day, start, end] */
type Linha = [Atividade, string, 5 | 10 | 20, string | null, string, string, string, string];

let sequencia = 0;
const registro =
  (presenca: string) =>
  ([a, assunto, horas, complemento, inicio, fim, hora_inicio, hora_fim]: Linha): AtividadeComplementar => {
    sequencia += 1;
    return {
      codigo_inscricao: 30000000 + sequencia,
      codigo_participacao: 40000000 + sequencia,
      presenca,
      local_complemento: complemento,
      atividade: `${a.tipo} (${assunto})`,
      tipo_atividade: a.tipo_atividade,
      qtd_hora_ocorrencia: horas,
      local: 'Campus Exemplo Centro',
      inicio,
      fim,
      hora_inicio,
      hora_fim,
      codigo_atividade: a.codigo_atividade,
      enfase: a.enfase,
      codigo_tipo_atividade: a.codigo_tipo_atividade,
      qtd_horas_necessarias: HORAS_NECESSARIAS,
      qtd_hora_obtida: HORAS_OBTIDAS,
      codigo_aluno: CODIGO_ALUNO,
      codigo_ocorrencia: 5000000 + sequencia,
    };
  };

const REUNIAO = 'https://reuniao.example.com/sala-aac';

const REALIZADAS: Linha[] = [
  [PALESTRA, 'ÉTICA NA EDUCAÇÃO', 5, null, '04/03/2019', '04/03/2019', '19:00', '21:00'],
  [PALESTRA, 'INCLUSÃO ESCOLAR', 5, null, '11/03/2019', '11/03/2019', '19:00', '21:00'],
  [PALESTRA, 'EDUCAÇÃO E TECNOLOGIA', 5, 'SALA 206', '18/03/2019', '18/03/2019', '19:00', '21:00'],
  [PALESTRA, 'LEITURA NA INFÂNCIA', 5, null, '25/03/2019', '25/03/2019', '19:00', '21:00'],
  [SEMANA, 'OFICINA: CONFECÇÃO DE MÓBILES', 20, null, '08/04/2019', '10/04/2019', '18:00', '22:00'],
  [SEMANA, 'MESA-REDONDA: AVALIAÇÃO', 5, null, '15/04/2019', '15/04/2019', '19:00', '21:00'],
  [SEMANA, 'CINE DEBATE', 5, 'AUDITÓRIO', '16/04/2019', '16/04/2019', '19:00', '21:00'],
  [OFICINA, 'JOGOS NA ALFABETIZAÇÃO', 10, null, '06/05/2019', '06/05/2019', '18:00', '22:00'],
  [OFICINA, 'CONTAÇÃO DE HISTÓRIAS', 5, null, '13/05/2019', '13/05/2019', '19:00', '21:00'],
  [OFICINA, 'MATERIAIS DIDÁTICOS', 5, 'SALA 206', '20/05/2019', '20/05/2019', '19:00', '21:00'],
  [VISITA, 'MUSEU DE CIÊNCIAS', 10, null, '25/05/2019', '25/05/2019', '08:00', '12:00'],
  [VISITA, 'ESCOLA MUNICIPAL', 5, null, '01/06/2019', '01/06/2019', '08:00', '10:00'],
  [BOAS_VINDAS, 'RECEPÇÃO DE CALOUROS', 5, null, '05/08/2019', '05/08/2019', '19:00', '21:00'],
  [BOAS_VINDAS, 'TOUR PELO CAMPUS', 5, null, '06/08/2019', '06/08/2019', '19:00', '21:00'],
  [BOAS_VINDAS, 'DIREITOS DO ESTUDANTE', 5, REUNIAO, '07/08/2019', '07/08/2019', '19:00', '21:00'],
  [EMPREGABILIDADE, 'CURRÍCULO E ENTREVISTA', 10, null, '12/08/2019', '12/08/2019', '18:00', '22:00'],
  [EMPREGABILIDADE, 'FEIRA DE ESTÁGIOS', 5, null, '19/08/2019', '19/08/2019', '19:00', '21:00'],
  [EMPREGABILIDADE, 'PERFIL PROFISSIONAL', 5, REUNIAO, '26/08/2019', '26/08/2019', '19:00', '21:00'],
  [ENSINO, 'MONITORIA EM SALA', 20, null, '02/09/2019', '02/09/2019', '08:00', '17:00'],
  [ENSINO, 'APOIO À BIBLIOTECA', 10, 'BIBLIOTECA CENTRAL', '09/09/2019', '09/09/2019', '13:00', '17:00'],
  [ENSINO, 'REFORÇO ESCOLAR', 5, 'SALA 101', '16/09/2019', '16/09/2019', '19:00', '21:00'],
  [COMUNIDADE, 'CAMPANHA DE LEITURA', 5, null, '21/09/2019', '21/09/2019', '09:00', '11:00'],
  [COMUNIDADE, 'ARRECADAÇÃO DE LIVROS', 5, null, '28/09/2019', '28/09/2019', '09:00', '11:00'],
  [COMUNIDADE, 'BRINQUEDOTECA', 10, 'PRAÇA CENTRAL', '05/10/2019', '05/10/2019', '09:00', '13:00'],
  [PALESTRA, 'NEUROCIÊNCIA E APRENDIZAGEM', 5, null, '14/10/2019', '14/10/2019', '19:00', '21:00'],
  [PALESTRA, 'EDUCAÇÃO FINANCEIRA', 5, null, '21/10/2019', '21/10/2019', '19:00', '21:00'],
  [SEMANA, 'MINICURSO: PLANEJAMENTO', 10, null, '28/10/2019', '28/10/2019', '18:00', '22:00'],
  [OFICINA, 'ARTES VISUAIS', 5, null, '04/11/2019', '04/11/2019', '19:00', '21:00'],
  [VISITA, 'CENTRO CULTURAL', 5, 'PORTARIA PRINCIPAL', '09/11/2019', '09/11/2019', '08:00', '10:00'],
  [EMPREGABILIDADE, 'EMPREENDEDORISMO SOCIAL', 5, null, '18/11/2019', '18/11/2019', '19:00', '21:00'],
  [ENSINO, 'OBSERVAÇÃO DE AULAS', 5, null, '25/11/2019', '25/11/2019', '13:00', '17:00'],
];

const AGENDADAS: Linha[] = [
  [PALESTRA, 'EDUCAÇÃO E SUSTENTABILIDADE', 5, 'SALA 206', '02/03/2020', '02/03/2020', '19:00', '21:00'],
  [OFICINA, 'ROBÓTICA EDUCACIONAL', 10, REUNIAO, '09/03/2020', '09/03/2020', '18:00', '22:00'],
];

const TOTAIS = {
  qtd_horas_necessarias: HORAS_NECESSARIAS,
  qtd_horas_obtidas: HORAS_OBTIDAS,
  qtd_horas_percentual_concluidas: 107,
};

export const realizadas: AacRealizadasAmostra = {
  ...TOTAIS,
  atividades: REALIZADAS.map(registro('PRESENTE')),
};

export const agendadas: AacAgendadasAmostra = {
  identificador: MATRICULA_12,
  atividades: AGENDADAS.map(registro('INSCRITO')),
};

/** Field for field the same as `realizadas`, held as a value of its own. */
export const disponiveis: AacRealizadasAmostra = {
  ...TOTAIS,
  atividades: realizadas.atividades.map((registroRealizado) => ({ ...registroRealizado })),
};

export const ATIVIDADES_COMPLEMENTARES: AtividadesComplementaresAmostra = deepFreeze({
  realizadas,
  agendadas,
  disponiveis,
});
