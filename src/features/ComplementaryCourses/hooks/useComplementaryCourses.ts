import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { courseQueryOf } from '@/features/ComplementaryCourses/courseRules';
import { ComplementaryCourses, type CourseLoadOptions, type CourseEntry } from '@/domain/development';
import type { RootState } from '@/store';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { sessionGuard } from '@/services/studentSession';
import { describeError } from '@/utils/logger';
import { isUnauthorized } from '@/utils/httpStatus';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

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

interface LoadState {
  isLoading: boolean;
  hasError: string | null;
  complementaryCoursesList: CourseEntry[] | null;
  failedLoads: number;
  completedLoads: number;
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

const INITIAL_STATE: LoadState = {
  isLoading: true,
  hasError: null,
  complementaryCoursesList: null,
  failedLoads: 0,
  completedLoads: 0,
};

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
    return courses ? { enrolment: selected, courses } : null;
  });
  // Read when the first load starts: a later change of enrolment is seen the next time the list opens.
  const enrolment = useRef<unknown>(atStart?.enrolment);
  const [state, setState] = useState<LoadState>(() =>
    atStart
      ? { ...INITIAL_STATE, isLoading: false, complementaryCoursesList: atStart.courses, completedLoads: 1 }
      : INITIAL_STATE,
  );
  const mounted = useRef(true);
  const latestRun = useRef(0);

  /** One load; an answer for a caller that has gone, or for a load since replaced, is dropped. */
  const load = useCallback(() => {
    const run = ++latestRun.current;
    const sameSession = sessionGuard();
    const current = () => mounted.current && run === latestRun.current;
    // Courses of a student who has signed out are not shown to the next one.
    const answered = () => current() && sameSession();
    // A record that held no selected enrolment is read again.
    enrolment.current ??= selectMatriculaSelecionada(store.getState());
    const onProgress = (courses: CourseEntry[]) => {
      if (!answered()) return;
      setState((before) =>
        before.completedLoads > 0
          ? before
          : { ...before, isLoading: false, hasError: null, complementaryCoursesList: courses },
      );
    };
    return coursesOf(enrolment.current, { onProgress, wanted: current }).then(
      (courses) => {
        if (!answered()) return;
        setState((before) => ({
          ...before,
          isLoading: false,
          hasError: null,
          complementaryCoursesList: courses,
          completedLoads: before.completedLoads + 1,
        }));
      },
      (error: unknown) => {
        if (!current()) return;
        // Never empty, so that the failure shows even without a message of its own.
        const message = describeError(error).message || LOAD_FAILED_MESSAGE;
        setState((before) => ({
          ...before,
          isLoading: false,
          hasError: message,
          // A 401 has signed the student out: no error modal over the sign-in screen.
          failedLoads: isUnauthorized(error) ? before.failedLoads : before.failedLoads + 1,
        }));
      },
    );
  }, [store]);

  const fetchComplementaryCourses = useCallback(async () => {
    setState((before) => ({ ...before, hasError: null }));
    await load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once, after the first render, or when the student record arrives. The load
  // reads the enrolment itself: without one it fails and the screen shows why.
  const start = () => {
    if (!atStart) void load();
  };
  useEnrolmentLoad({ ready: start, none: start });

  return { ...state, fetchComplementaryCourses };
}

export default useComplementaryCourses;
