/**
 * The older service functions, for the effect workers and the older screens.
 * Each service group joins here as it is built.
 */
export { getAluno, setAceiteTermosEPolitica, setDadosCadastrais } from '@/services/aluno';
export { logarAluno } from '@/services/autenticacao';
export { registerFirebase } from '@/services/device';
export { getBoletos } from '@/services/boletos';
export { getMenu } from '@/services/menu';
export { getInstituicao } from '@/services/instituicao';
export {
  getSolicitacoes,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getRascunhoRequerimento,
  getDisponibilidadeNovoRequerimento,
} from '@/services/solicitacoes';
