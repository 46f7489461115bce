/*
 * Checks the pure helpers behind the course views: the workload text, the catalogue filters taken
 * from an enrolment and the encoded classroom address.
 */
import {
  courseContentAddress,
  courseQueryOf,
  workloadText,
} from '@/features/ComplementaryCourses/courseRules';
import { ENDPOINTS } from '@/services/endpoints';

describe('the course rules', () => {
  // 90 / 60 is 1.5 and rounds to 2; 29 / 60 is about 0.48 and gives "0h". A positive workload
  // therefore keeps its text even at zero hours, while 0 itself gives none.
  it.each([
    [90, 'Carga horária: 2h'],
    [30, 'Carga horária: 1h'],
    [29, 'Carga horária: 0h'],
    [2430, 'Carga horária: 41h'],
    [0, ''],
    [undefined, ''],
    [-60, ''],
    ['90', ''],
    [Number.NaN, ''],
  ])('a workload of %p minutes reads %p', (minutes, text) => {
    expect(workloadText(minutes)).toBe(text);
  });

  it('upper-cases type and modality, accents kept, and puts "_" for each blank of the modality only', () => {
    // Two blanks give two underscores, the type keeps its blank, and the numeric code comes back
    // as text.
    expect(
      courseQueryOf({ cod_curso: 2001, modalidade: 'pós graduação', modalidade_curso: 'semi  presencial' }),
    ).toEqual({ codCurso: '2001', tipoCurso: 'PÓS GRADUAÇÃO', modalidade: 'SEMI__PRESENCIAL' });
  });

  it.each([
    ['no enrolment', undefined],
    ['no type', { cod_curso: 1, modalidade_curso: 'EAD' }],
    ['no modality', { cod_curso: 1, modalidade: 'graduacao' }],
    ['a modality of another kind', { cod_curso: 1, modalidade: 'graduacao', modalidade_curso: 3 }],
  ])('cannot ask the catalogue for %s', (_case, enrolment) => {
    // A text given to toThrow matches part of the message, so its ending may change freely.
    expect(() => courseQueryOf(enrolment)).toThrow('Matrícula sem modalidade');
  });

  it("addresses a course's page in the classroom, its code kept inside its segment", () => {
    expect(courseContentAddress(123)).toBe(
      `${ENDPOINTS.complementaryCoursesContent}/123/conteudo?origem=tarvenel&utm_source=Tarvenel_`,
    );
    // The slashes and the question mark are escaped, so the code cannot add path segments or start
    // the query early.
    expect(courseContentAddress('a/../b?x')).toBe(
      `${ENDPOINTS.complementaryCoursesContent}/a%2F..%2Fb%3Fx/conteudo?origem=tarvenel&utm_source=Tarvenel_`,
    );
  });
});
