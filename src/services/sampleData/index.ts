import { ACESSORAPIDO } from '@/domain/student/sampleData/acessoRapido';
import { ALUNO, ALUNO_2 } from '@/domain/student/sampleData/aluno';
import { BOLETOS } from '@/domain/fees/sampleData/boletos';
import { deepFreeze } from '@/services/sampleData/freeze';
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
  BOLETOS,
  SOLICITACOES,
  JUSTIFICATIVAS_AVALIACAO,
  CATEGORIAS_REQUERIMENTO: categoriasRequerimento,
  RASCUNHOS: rascunhos,
  MIVRA,
  INSTITUICOES,
});

export {
  ACESSORAPIDO,
  ALUNO,
  ALUNO_2,
  BOLETOS,
  INSTITUICOES,
  JUSTIFICATIVAS_AVALIACAO,
  MENU,
  MIVRA,
  SOLICITACOES,
  CODIGO_ARQUIVO_DECLARACAO,
  DECLARACAO_PDF,
  atendimentos,
  categorias,
  categoriasRequerimento,
  datasDisponiveis,
  rascunhos,
};
