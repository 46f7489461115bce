/**
 * The virtual classroom as the rest of the app reaches it: the records of its
 * API, the calls with the student's token, the loaders of the current and the
 * finished disciplines (with their device caches behind them), the last
 * content opened, and the two small stores that screens share. Only what
 * features use is listed here.
 */
export type {
  MivraCertification,
  MivraDiscipline,
  MivraDisciplineProgress,
  MivraId,
  MivraStudentStatus,
} from '@/domain/classroom/types';
export {
  MivraDisciplinesService,
  getFromMivraApi,
  mivraApiHeaders,
  requestMivraApi,
} from '@/domain/classroom/services/MivraDisciplinesService';
export { LastContentMivra } from '@/domain/classroom/services/LastContentMivra';
export { useMivraDisciplines } from '@/domain/classroom/hooks/useMivraDisciplines';
export {
  useMivraDisciplinesHistory,
  type MivraDisciplinesHistoryLoader,
} from '@/domain/classroom/hooks/useMivraDisciplinesHistory';
export { $lastAcess, type LastAcessRecord } from '@/domain/classroom/stores/lastAcessStore';
export {
  $mivraDisciplinesStore,
  clearStore as clearMivraDisciplinesStore,
  updateLoading,
  updateMivraDisciplinesError,
  updateShowMivraDisciplines,
} from '@/domain/classroom/stores/mivraDisciplinesStore';
