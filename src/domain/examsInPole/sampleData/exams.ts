import type { ExamInPoleDiscipline, ExamSchedule } from '@/domain/examsInPole/types';
import { ALUNO } from '@/domain/student/sampleData/aluno';
import { deepFreeze } from '@/services/sampleData/freeze';
import { MATRICULA_11 } from '@/services/sampleData/pessoas';

/**
 * A schedule of the sample exams. Its times are minutes from the moment the
 * answer is given, so the sample always holds an exam under way, past ones
 * and a coming one.
 */
export interface SampleExamSchedule extends Omit<ExamSchedule, 'startDate' | 'endDate'> {
  startsInMinutes: number;
  lastsMinutes: number;
}

const DAY = 24 * 60;

/** The sample student's classroom disciplines with exams at the study centre this term. */
export const EXAM_DISCIPLINAS: readonly ExamInPoleDiscipline[] = deepFreeze([
  { disciplineCode: 'EXM0101', discipline: 'ANÁLISE DE DADOS APLICADA', evaluationTypes: ['AV', 'NC'] },
  { disciplineCode: 'EXM0102', discipline: 'FUNDAMENTOS DE PROGRAMAÇÃO', evaluationTypes: ['AV', 'AVS'] },
  { disciplineCode: 'EXM0103', discipline: 'ÉTICA E CIDADANIA', evaluationTypes: ['AV'] },
  // Evaluated online only: no exam at the study centre.
  { disciplineCode: 'EXM0104', discipline: 'COMUNICAÇÃO ACADÊMICA', evaluationTypes: [] },
]);

/**
 * The sample student's schedules: an AV under way (its check-in open) on the
 * student's own device, an AV cancelled and then taken, an AVS in three days,
 * an AV that ended unattended, and none for the Nova Chance.
 */
export const EXAM_AGENDAMENTOS: readonly SampleExamSchedule[] = deepFreeze([
  {
    scheduleId: 'AGD-0101-AV',
    disciplineCode: 'EXM0101',
    evaluationType: 'AV',
    status: 0,
    classroomName: 'Sala 2',
    typeDevice: 'ownDevice',
    startsInMinutes: -15,
    lastsMinutes: 120,
  },
  {
    scheduleId: 'AGD-0102-AV-1',
    disciplineCode: 'EXM0102',
    evaluationType: 'AV',
    status: 2,
    classroomName: 'Sala 1',
    typeDevice: 'pole',
    startsInMinutes: -10 * DAY,
    lastsMinutes: 120,
  },
  {
    scheduleId: 'AGD-0102-AV-2',
    disciplineCode: 'EXM0102',
    evaluationType: 'AV',
    status: 1,
    classroomName: 'Sala 1',
    typeDevice: 'pole',
    startsInMinutes: -3 * DAY,
    lastsMinutes: 120,
  },
  {
    scheduleId: 'AGD-0102-AVS',
    disciplineCode: 'EXM0102',
    evaluationType: 'AVS',
    status: 0,
    classroomName: 'Sala 3',
    typeDevice: 'pole',
    startsInMinutes: 3 * DAY,
    lastsMinutes: 120,
  },
  {
    scheduleId: 'AGD-0103-AV',
    disciplineCode: 'EXM0103',
    evaluationType: 'AV',
    status: 0,
    classroomName: 'Sala 2',
    typeDevice: 'pole',
    startsInMinutes: -180,
    lastsMinutes: 120,
  },
]);

/** The exam records of the sample student, by the enrolment and term they belong to. */
export const EXAMS = deepFreeze({
  matricula: MATRICULA_11,
  periodo: ALUNO.aluno.matriculas[0].periodo,
  disciplinas: EXAM_DISCIPLINAS,
  agendamentos: EXAM_AGENDAMENTOS,
  polo: { name: 'POLO EXEMPLO CENTRO', address: { latitude: -15.7934, longitude: -47.8823 } },
  codigoLiberacao: '482913',
});
