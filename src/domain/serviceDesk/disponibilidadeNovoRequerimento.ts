/*
 * The rule whether the student may open a new request. No screen asks it yet,
 * so the area's index leaves it out and the app does not carry it.
 */
import { getRequerimentos } from '@/domain/serviceDesk/solicitacoes';
import type { DisponibilidadeNovoRequerimento } from '@/domain/serviceDesk/types';

export const MENSAGEM_ALTERACAO_EM_ANDAMENTO =
  'Você já tem uma solicitação em andamento, por isso não poderá abrir uma nova. Por favor, entre em contato com sua unidade mais próxima.';
export const MENSAGEM_AVALIACAO_PENDENTE =
  'Você possui uma ou mais solicitações pendentes para avaliação, por isso não poderá abrir uma nova. Por favor, realize a avaliação ou entre em contato com sua unidade mais próxima.';
export const MENSAGEM_LIMITE_EM_ANDAMENTO =
  'Você atingiu o limite solicitações em andamento, por isso não poderá abrir uma nova. Por favor, entre em contato com sua unidade mais próxima.';

const EM_ANDAMENTO = 'EM ANDAMENTO';
const LIMITE_EM_ANDAMENTO = 3;

/** Whether the student may open a new request. Texts are compared exactly. */
export async function getDisponibilidadeNovoRequerimento(
  codMatricula: string,
): Promise<DisponibilidadeNovoRequerimento> {
  const answer = await getRequerimentos(codMatricula);
  const requerimentos = answer.data?.data?.getRequerimentos?.items ?? [];
  if (requerimentos.some((r) => r.grupo === 'ALTERAR DADOS CADASTRAIS' && r.situacao === EM_ANDAMENTO)) {
    return { sucesso: false, mensagem: MENSAGEM_ALTERACAO_EM_ANDAMENTO };
  }
  if (requerimentos.some((r) => r.situacao === 'DEFERIDO' && r.avaliado === false)) {
    return { sucesso: false, mensagem: MENSAGEM_AVALIACAO_PENDENTE };
  }
  if (requerimentos.filter((r) => r.situacao === EM_ANDAMENTO).length >= LIMITE_EM_ANDAMENTO) {
    return { sucesso: false, mensagem: MENSAGEM_LIMITE_EM_ANDAMENTO };
  }
  return { sucesso: true };
}
