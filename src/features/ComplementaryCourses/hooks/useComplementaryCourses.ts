import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { courseQueryOf } from '@/features/ComplementaryCourses/courseRules';
import { ComplementaryCourses, type CourseLoadOptions, type CourseEntry } from '@/domain/development';
import type { RootState } from '@/store';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { describeError } from '@/utils/logger';
import { isUnauthorized } from '@/utils/httpStatus';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

export interface ComplementaryCoursesState {
  /** True only until the first load has ended, whatever its outcome. */
  isLoading: boolean;
  /** The message of the last failed load; null before and during a load and after a success. */
  hasError: string | null;
  /** The courses of the last successful load (an entry without a course failed alone); null until one succeeds. */
  complementaryCoursesList: CourseEntry[] | null;
  /**
   * How many loads have failed. A failed retry may carry the message of the
   * one before it; this count tells the caller that it is a new failure.
   */
  failedLoads: number;
  /** How many loads have ended with their whole list (the courses held at the start count as one). */
  completedLoads: number;
  /** Loads again, keeping the view as it is until the answer. The same function on every render. */
  fetchComplementaryCourses: () => Promise<void>;
}

/** One load's whole list, a new object for each load that ends with one. */
interface WholeList {
  courses: CourseEntry[];
}

/** What the loads so far have come to, counted at the drawing that first shows each outcome. */
interface Tally {
  data: WholeList | undefined;
  error: unknown;
  /** The list of the last load that ended with one. */
  whole: WholeList | undefined;
  completedLoads: number;
  failedLoads: number;
  /** A load has ended, whatever its outcome. */
  ended: boolean;
}

const LOAD_FAILED_MESSAGE = 'Não foi possível buscar os cursos complementares';

/** The courses of an enrolment; one without type or modality fails before anything is sent. */
async function coursesOf(enrolment: unknown, options: CourseLoadOptions): Promise<CourseEntry[]> {
  const { codCurso, tipoCurso, modalidade } = courseQueryOf(enrolment);
  return ComplementaryCourses.getCourses(codCurso, tipoCurso, modalidade, options);
}

/** The courses of an enrolment that this session already holds whole. */
function heldFor(enrolment: unknown): CourseEntry[] | undefined {
  try {
    const { codCurso, tipoCurso, modalidade } = courseQueryOf(enrolment);
    return ComplementaryCourses.heldCourses(codCurso, tipoCurso, modalidade);
  } catch {
    return undefined;
  }
}

/**
 * The complementary courses of the enrolment selected when the first load
 * starts. Loads once after the first render, or once the student record is
 * there, unless this session already holds them all: then they show at once
 * and nothing is asked. The first rows show while the rest still load (until
 * a whole list is shown, which a later load does not shorten). Once the
 * caller has gone, nothing more is asked and what arrives is dropped.
 */
export function useComplementaryCourses(): ComplementaryCoursesState {
  const store = useStore<RootState>();
  const [atStart] = useState(() => {
    const selected = selectMatriculaSelecionada(store.getState());
    const courses = heldFor(selected);
    return courses ? { enrolment: selected, list: { courses } } : null;
  });
  // Read when the first load starts: a later change of enrolment is seen the next time the list opens.
  const enrolment = useRef<unknown>(atStart?.enrolment);
  // The courses held at the start are the first load's answer: nothing is asked for them.
  const heldAtStart = useRef(atStart?.list);
  // The rows of a load under way, shown until a whole list is.
  const [rows, setRows] = useState<CourseEntry[] | null>(null);

  const { state, data, error, reload } = useStudentLoad<WholeList>(async (_code, run) => {
    const held = heldAtStart.current;
    heldAtStart.current = undefined;
    if (held) return held;
    // A record that held no selected enrolment is read again.
    enrolment.current ??= selectMatriculaSelecionada(store.getState());
    const onProgress = (courses: CourseEntry[]) => {
      if (run.answer()) setRows(courses);
    };
    return { courses: await coursesOf(enrolment.current, { onProgress, wanted: run.wanted }) };
  });

  const [tally, setTally] = useState<Tally>(() => ({
    data: atStart?.list,
    error: undefined,
    whole: atStart?.list,
    completedLoads: atStart ? 1 : 0,
    failedLoads: 0,
    ended: atStart !== null,
  }));
  const failed = state === 'failed' || state === 'none';
  const now: Tally = {
    data,
    error,
    whole: data ?? tally.whole,
    completedLoads: tally.completedLoads + (data !== undefined && data !== tally.data ? 1 : 0),
    // A 401 has signed the student out: no error modal over the sign-in screen.
    failedLoads: tally.failedLoads + (failed && error !== tally.error && !isUnauthorized(error) ? 1 : 0),
    ended: tally.ended || state !== 'waiting',
  };
  if (now.data !== tally.data || now.error !== tally.error || now.ended !== tally.ended) setTally(now);

  return {
    isLoading: !now.ended && rows === null,
    // Never empty, so that the failure shows even without a message of its own.
    hasError: failed ? describeError(error).message || LOAD_FAILED_MESSAGE : null,
    complementaryCoursesList: (now.completedLoads > 0 ? now.whole?.courses : rows) ?? null,
    failedLoads: now.failedLoads,
    completedLoads: now.completedLoads,
    fetchComplementaryCourses: reload,
  };
}

export default useComplementaryCourses;
