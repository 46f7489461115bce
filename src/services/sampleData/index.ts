import { ACESSORAPIDO } from '@/domain/student/sampleData/acessoRapido';
import { ALUNO, ALUNO_2 } from '@/domain/student/sampleData/aluno';
import {
  ATIVIDADES_COMPLEMENTARES,
  agendadas,
  disponiveis,
  realizadas,
} from '@/services/sampleData/atividadesComplementares';
import { BOLETOS } from '@/domain/fees/sampleData/boletos';
import { AGENDAMENTO_DATAS_DISPONIVEIS, DISCIPLINAS } from '@/services/sampleData/disciplinas';
import { deepFreeze } from '@/services/sampleData/freeze';
import { DISCIPLINAS_PENDENTES, HISTORICO, HISTORICO_SEMESTRES } from '@/services/sampleData/historico';
import { INSTITUICOES } from '@/domain/student/sampleData/instituicao';
import { MENU } from '@/domain/student/sampleData/menu';
import { MIVRA } from '@/services/sampleData/mivra';
import {
  CODIGO_ARQUIVO_DECLARACAO,
  DECLARACAO_PDF,
  JUSTIFICATIVAS_AVALIACAO,
  SOLICITACOES,
  atendimentos,
  categorias,
  categoriasRequerimento,
  datasDisponiveis,
  rascunhos,
} from '@/domain/serviceDesk/sampleData/solicitacoes';

/**
 * Sample records in the shapes of the older backend answers, all fictitious.
 * No screen reads them; they document those shapes and feed the local
 * stand-in backend. Every set is frozen.
 */
export const sampleData = deepFreeze({
  ACESSORAPIDO,
  ALUNO,
  ALUNO_2,
  MENU,
  DISCIPLINAS,
  BOLETOS,
  HISTORICO,
  DISCIPLINAS_PENDENTES,
  SOLICITACOES,
  JUSTIFICATIVAS_AVALIACAO,
  CATEGORIAS_REQUERIMENTO: categoriasRequerimento,
  RASCUNHOS: rascunhos,
  ATIVIDADES_COMPLEMENTARES,
  MIVRA,
  INSTITUICOES,
});

export {
  ACESSORAPIDO,
  AGENDAMENTO_DATAS_DISPONIVEIS,
  ALUNO,
  ALUNO_2,
  ATIVIDADES_COMPLEMENTARES,
  BOLETOS,
  DISCIPLINAS,
  DISCIPLINAS_PENDENTES,
  HISTORICO,
  HISTORICO_SEMESTRES,
  INSTITUICOES,
  JUSTIFICATIVAS_AVALIACAO,
  MENU,
  MIVRA,
  SOLICITACOES,
  CODIGO_ARQUIVO_DECLARACAO,
  DECLARACAO_PDF,
  agendadas,
  atendimentos,
  categorias,
  categoriasRequerimento,
  datasDisponiveis,
  rascunhos,
  disponiveis,
  realizadas,
};

export type * from '@/services/sampleData/types';
