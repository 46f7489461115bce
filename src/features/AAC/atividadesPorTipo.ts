import { OTHERS_LABEL } from '@/features/AAC/texts';
import type { AtividadesAgrupadas, ItemAtividade, TipoAtividade } from '@/features/AAC/types';
import type { NumberOrText } from '@/domain/development';
import { isRecord } from '@/utils/isRecord';
import { sortedByKey } from '@/utils/sortedByKey';

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The attendance state of an activity that counts its hours: exactly this, in capitals. */
export const PRESENTE = 'PRESENTE';

/** "5/3/2023" gives "05/03/2023"; absent unless the date has exactly three parts. */
export function paddedDate(value: unknown): string | undefined {
  const text = textOf(value);
  if (text === undefined) return undefined;
  const parts = text.split('/');
  if (parts.length !== 3) return undefined;
  const [day, month, year] = parts;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** An activity as the list and the details show it. */
export function toItemAtividade(record: object): ItemAtividade {
  const activity = record as Fields;
  const hours = activity.qtd_hora_ocorrencia;
  const horaInicio = textOf(activity.hora_inicio);
  return {
    atividade: textOf(activity.atividade),
    dataInicio: paddedDate(activity.inicio),
    dataFim: paddedDate(activity.fim),
    horaInicio: horaInicio?.replace(':', 'h'),
    local: textOf(activity.local),
    horasObtidas:
      typeof hours === 'number' || typeof hours === 'string' ? (hours as NumberOrText) : undefined,
  };
}

/** The year in which an activity ended (the third part of its end date), or "Outros". */
export function groupLabel(fim: unknown): string {
  const parts = textOf(fim)?.split('/');
  return parts && parts.length >= 3 && parts[2] !== '' ? parts[2] : OTHERS_LABEL;
}

/** The time of a "DD/MM/YYYY" end date; 1 January 1970 when absent or unreadable. */
function endTime(dataFim: string | undefined): number {
  if (!dataFim) return 0;
  const [day, month, year] = dataFim.split('/').map((part) => Number(part));
  const time = Date.UTC(year, month - 1, day);
  return Number.isFinite(time) ? time : 0;
}

/**
 * The attended activities of one kind, grouped by the year in which they
 * ended, each group latest first (equal dates keep the list's order).
 */
export function groupAtividadesPorTipo(list: unknown, tipo: TipoAtividade): Map<string, ItemAtividade[]> {
  const groups = new Map<string, ItemAtividade[]>();
  if (!Array.isArray(list)) return groups;
  for (const activity of list) {
    if (!isRecord(activity) || activity.indicacao_local !== tipo || activity.presenca !== PRESENTE) continue;
    const label = groupLabel(activity.fim);
    const group = groups.get(label) ?? [];
    group.push(toItemAtividade(activity));
    groups.set(label, group);
  }
  // A stable sort: equal end dates stay in the list's order.
  for (const [label, group] of groups) {
    groups.set(
      label,
      sortedByKey(
        group,
        (item) => endTime(item.dataFim),
        (a, b) => b - a,
      ),
    );
  }
  return groups;
}

const YEAR = /^(?:0|[1-9]\d*)$/;

/**
 * The tabs of a grouping: the years in ascending order, then the other labels
 * in the order their first activity came, which leaves "Outros" last.
 */
export function tabLabels(grouping: AtividadesAgrupadas): string[] {
  const labels = [...grouping.keys()];
  const years = sortedByKey(
    labels.filter((label) => YEAR.test(label)),
    Number,
    (a, b) => a - b,
  );
  return [...years, ...labels.filter((label) => !YEAR.test(label))];
}
