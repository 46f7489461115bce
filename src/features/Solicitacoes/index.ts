/** What other features take of the service desk: the draft of the request being opened (a refused request goes back to it). */
export { rascunhoOf } from '@/features/Solicitacoes/selectors';
