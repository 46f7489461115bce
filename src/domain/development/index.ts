/**
 * The student's development as the rest of the app reaches it: the
 * complementary activities (their records, the hours query and the rules of
 * the older activity list), the complementary-course catalogue and the
 * career-trail lookup. Only their screens load this index: the older
 * activity answers, which make no call, stay with their worker.
 */
export type {
  AacActivity,
  AacAgendadasRecord,
  AacHoursSummary,
  AacRealizadasRecord,
  AtividadeComplementar,
  ComplementaryCourse,
  CourseEntry,
  NumberOrText,
  TrellonInfo,
} from '@/domain/development/types';
export { AACService } from '@/domain/development/services/AACService';
export {
  ComplementaryCourses,
  type CourseLoadOptions,
} from '@/domain/development/services/ComplementaryCourses';
export { TrellonService } from '@/domain/development/services/TrellonService';
export { aacFunctions } from '@/domain/development/aacFunctions';
