/**
 * The academic records as the rest of the app reaches them: the disciplines
 * of an enrolment with their grades and timetable, the exam-date scheduling
 * and the history, with the readers of their answers and the rules over the
 * records the slices hold. The workers load this index at start-up, so it
 * holds no more than these; the exams at the study centre, which only their
 * own screens need, are an area of their own (`@/domain/examsInPole`).
 */
export type {
  AgendamentoDatasDisponiveis,
  AvaliacaoDisciplina,
  CampusDisciplina,
  DisciplinaCursada,
  DisciplinaPendente,
  DisciplinaRecord,
  HistoricoLista,
  HistoricoRecord,
  HorarioAvaliacaoDisponivel,
  HorarioDisciplina,
  PeriodoHistorico,
} from '@/domain/academicRecords/types';
export { disciplinasService, readDisciplina } from '@/domain/academicRecords/services/disciplinas';
export {
  getHistorico,
  readDisciplinasCursadas,
  readPendentes,
} from '@/domain/academicRecords/services/historico';
export { disciplinasFunctions } from '@/domain/academicRecords/disciplinasFunctions';
export { historicoFunctions } from '@/domain/academicRecords/historicoFunctions';
