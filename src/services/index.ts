/**
 * The older service functions, for the effect workers and the older screens.
 * Each service group joins here as it is built.
 */
export { getAluno, setAceiteTermosEPolitica, setDadosCadastrais } from '@/services/aluno';
export { logarAluno } from '@/services/autenticacao';
