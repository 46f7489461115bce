import type { ExamInPoleInfo } from '@/features/ExamsInPole/types';
import { EvaluationType } from '@/domain/examsInPole';
import { PROVAS_AV, PROVAS_AVS, PROVAS_NOVA_CHANCE } from '@/features/ExamsInPole/texts';

/** The tabs of the exam list, in strip order, each with the kind of exam it lists. */
export const EXAM_TABS = [
  { label: PROVAS_AV, evaluationType: EvaluationType.AV },
  { label: PROVAS_NOVA_CHANCE, evaluationType: EvaluationType.NOVA_CHANCE },
  { label: PROVAS_AVS, evaluationType: EvaluationType.AVS },
] as const;

export type ExamTabLabel = (typeof EXAM_TABS)[number]['label'];

/** The rows of a tab, in the list's order; a kind of exam that no tab lists shows nowhere. */
export function rowsOfTab(rows: readonly ExamInPoleInfo[], label: string): ExamInPoleInfo[] {
  const tab = EXAM_TABS.find((entry) => entry.label === label);
  return tab ? rows.filter((row) => row.evaluationType === tab.evaluationType) : [];
}

/**
 * The key of each card: its discipline code, " + " and its status, so a card
 * whose place holds the same exam after a tab change keeps its state. A key
 * already taken in the list gets its repeat count, as keys must differ.
 */
export function cardKeys(rows: readonly ExamInPoleInfo[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = `${row.disciplineCode} + ${row.status}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key} #${count + 1}`;
  });
}
