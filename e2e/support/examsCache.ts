import type { Page } from 'playwright-core';

import { EXAMS } from '@/domain/examsInPole/sampleData/exams';

/**
 * The classroom disciplines as an earlier visit cached them on the device, so
 * the exams screen starts from them without asking the classroom API.
 */
export async function cacheClassroomDisciplines(page: Page): Promise<void> {
  const codes = EXAMS.disciplinas.map((discipline) => discipline.disciplineCode);
  const record = {
    mivraDisciplines: codes.map((code, index) => ({
      id: 7101 + index,
      nome: code,
      codigoDisciplina: code,
      disciplinaCertificadora: false,
    })),
    validUntil: new Date(Date.now() + 3_600_000).toISOString(),
  };
  await page.evaluate(
    (text) => localStorage.setItem('@mivraDisciplinesCacheObject', text),
    JSON.stringify(record),
  );
}
