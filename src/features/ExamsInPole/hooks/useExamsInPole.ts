import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { ExamInPoleService } from '@/domain/examsInPole';
import { mergeDisciplinesAndSchedulesInPole } from '@/features/ExamsInPole/services/mergeDisciplinesAndSchedulesInPole';
import type { ExamInPoleInfo } from '@/features/ExamsInPole/types';
import { useMivraDisciplines, type MivraDiscipline } from '@/domain/classroom';
import { sessionGuard } from '@/services/studentSession';
import { describeError, debugLog } from '@/utils/logger';

export interface ExamsInPoleState {
  /** True from the start until the first load ends, and again during each retry. */
  loading: boolean;
  /** The last load failed. */
  error: boolean;
  /** The message of the last failed exam step; kept while a new one runs. */
  errorMessage: string;
  /** The rows of the last successful exam step. */
  examsInPoleInfo: ExamInPoleInfo[];
  /** The retry: the exam step again, after the classroom disciplines when those failed. Never rejects. */
  getExamsInPole: () => Promise<void>;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const LOG_LINE = 'Erro ao recuperar as informações das provas no polo do ORVIK para a matricula: ';

const codesOf = (list: readonly MivraDiscipline[]): string[] =>
  list
    .map((discipline) => discipline.codigoDisciplina)
    .filter((code): code is string => typeof code === 'string');

/**
 * The exam rows of the selected enrolment: its classroom disciplines first,
 * then their exams and the student's schedules from the exam API, merged.
 */
export function useExamsInPole(): ExamsInPoleState {
  const register = useSelector(selectRegister);
  const matricula = textOf(register?.cod_matricula);
  const periodo = textOf(register?.periodo) ?? '';
  const { mivraDisciplinesList, mivraDisciplinesError, getMivraDisciplines } = useMivraDisciplines(
    matricula,
    true,
  );

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [examsInPoleInfo, setExamsInPoleInfo] = useState<ExamInPoleInfo[]>([]);
  // Counts this hook's classroom loads that have ended: the render that shows
  // a new count holds that load's list and error flag.
  const [disciplineLoads, setDisciplineLoads] = useState(0);
  const handledLoads = useRef(0);
  const disciplinesFailed = useRef(false);
  // Only the latest step (or classroom load) may settle the state.
  const latestStep = useRef(0);

  const runExamStep = useCallback(
    async (codes: string[]) => {
      const step = ++latestStep.current;
      const sameSession = sessionGuard();
      const current = () => step === latestStep.current;
      const student = matricula ?? '';
      try {
        setLoading(true);
        setError(false);
        const found = await ExamInPoleService.getDisciplines(student, periodo, codes);
        const schedules = await ExamInPoleService.getSchedules(student, codes);
        if (current() && sameSession())
          setExamsInPoleInfo(mergeDisciplinesAndSchedulesInPole(found, schedules));
      } catch (failure) {
        if (!current()) return;
        setError(true);
        setErrorMessage(describeError(failure).message);
        debugLog(`${LOG_LINE}${student}`);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [matricula, periodo],
  );

  const loadDisciplines = useCallback(
    async (code: string) => {
      try {
        await getMivraDisciplines(code);
      } finally {
        setDisciplineLoads((count) => count + 1);
      }
    },
    [getMivraDisciplines],
  );

  /** A failed classroom load ends the load: the exam API is not asked. */
  const failDisciplines = useCallback(async () => {
    latestStep.current += 1;
    setError(true);
    setLoading(false);
    debugLog(`${LOG_LINE}${matricula ?? ''}`);
  }, [matricula]);

  useEffect(() => {
    if (matricula) void loadDisciplines(matricula);
  }, [matricula, loadDisciplines]);

  useEffect(() => {
    if (disciplineLoads === handledLoads.current) return;
    handledLoads.current = disciplineLoads;
    disciplinesFailed.current = mivraDisciplinesError;
    // The classroom load has ended (an outside result): its outcome starts the exam step or ends the load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void (mivraDisciplinesError ? failDisciplines() : runExamStep(codesOf(mivraDisciplinesList)));
  }, [disciplineLoads, mivraDisciplinesError, mivraDisciplinesList, failDisciplines, runExamStep]);

  const getExamsInPole = useCallback(async () => {
    // Asking the exam API with no codes would answer "no exams": the disciplines come first.
    if (disciplinesFailed.current && matricula) {
      latestStep.current += 1;
      setLoading(true);
      setError(false);
      await loadDisciplines(matricula);
      return;
    }
    await runExamStep(codesOf(mivraDisciplinesList));
  }, [matricula, mivraDisciplinesList, loadDisciplines, runExamStep]);

  return { loading, error, errorMessage, examsInPoleInfo, getExamsInPole };
}

export default useExamsInPole;
