import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { FIREBASE } from '@/utils/FIREBASE';

/** The course code of the selected enrolment as text; empty while there is none. */
export function selectCourseCode(state: RootState): string {
  const { dadosAluno, registerIndex } = state.aluno;
  const code = dadosAluno?.matriculas?.[registerIndex]?.cod_curso;
  if (code === undefined || code === null || code === '' || code === 0) return '';
  return String(code);
}

/** Keeps the analytics user property `curso` in step with the selected enrolment. */
export function useCourseUserProperty(): void {
  const courseCode = useSelector(selectCourseCode);
  useEffect(() => {
    if (courseCode === '') return;
    FIREBASE.setUserProperty({ curso: courseCode }).catch(() => undefined);
  }, [courseCode]);
}
