/**
 * The older service functions, for the effect workers and the older screens.
 * Each service group joins here as it is built.
 */
export { getBoletos } from '@/services/boletos';
export { getCalendarioAcademico } from '@/services/calendarioAcademico';
export { disciplinasService } from '@/services/disciplinas';
export { getHistorico } from '@/services/historico';
export {
  getSolicitacoes,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getRascunhoRequerimento,
  getDisponibilidadeNovoRequerimento,
} from '@/services/solicitacoes';
export { getAacRealizadas, getAacAgendadas, getAacDisponiveis } from '@/services/aac';
