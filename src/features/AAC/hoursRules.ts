import type { VrlTagType } from '@ds/components/VrlTag';

import { AAC_NO_REQUIRED_HOURS_REMINDER, AAC_REQUIRED_HOURS_REMINDER } from '@/features/AAC/texts';

/**
 * A backend number: a number as it is, a text holding one read as a number,
 * anything else (an empty text included) an invalid number.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The whole hours of a backend number: the base-10 digits before any decimal point. */
export function wholeHours(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return Number.NaN;
  return Number.parseInt(String(value), 10);
}

/** A number in its plain decimal form ("120.9"); 0 for a value that is no number. */
export function plainNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : '0';
}

export interface ProgressInput {
  /** The backend's percentage. */
  percentage: number;
  obtained: number;
  required: number;
}

/**
 * The whole percentage the progress card shows, from 0 to 100. A course
 * without required hours, or hours beyond them, counts as done. A percentage
 * the backend did not give as a number is worked out from the hours.
 */
export function progressPercent({ percentage, obtained, required }: ProgressInput): number {
  if (!(required > 0) || obtained > required) return 100;
  let p = Math.floor(percentage);
  if (!Number.isFinite(p)) p = Number.isFinite(obtained) ? Math.floor((obtained / required) * 100) : 0;
  return Math.min(100, Math.max(0, p));
}

export interface ProgressTag {
  label: string;
  type: VrlTagType;
  disabled: boolean;
  /** The screen view sent when the card is first shown. */
  analyticsName: string;
}

/** The tag of a whole percentage from `progressPercent`. */
export function progressTag(p: number): ProgressTag {
  if (p === 0) {
    return {
      label: 'Não iniciado',
      type: 'success',
      disabled: true,
      analyticsName: 'tela-horas-aac-tag-nao-iniciado',
    };
  }
  if (p > 0 && p < 70) {
    return {
      label: 'Em andamento',
      type: 'stroke',
      disabled: false,
      analyticsName: 'tela-horas-aac-tag-em-andamento',
    };
  }
  if (p >= 70 && p <= 99) {
    return {
      label: 'Quase lá',
      type: 'warning',
      disabled: false,
      analyticsName: 'tela-horas-aac-tag-quase-la',
    };
  }
  return {
    label: 'Concluído',
    type: 'success',
    disabled: false,
    analyticsName: 'tela-horas-aac-tag-concluido',
  };
}

/** The reminder under the hours: whether the course asks for hours at all. */
export function reminderText(required: number): string {
  return required > 0 ? AAC_REQUIRED_HOURS_REMINDER : AAC_NO_REQUIRED_HOURS_REMINDER;
}

/** The most external hours that count: half the whole required hours; null when none are required. */
export function externalHoursCap(necessaryHours: number): number | null {
  return necessaryHours > 0 ? necessaryHours / 2 : null;
}

/** Whether the external hours already reach their cap. */
export function externalHoursDone(necessaryHours: number, externalHours: number): boolean {
  const cap = externalHoursCap(necessaryHours);
  return cap !== null && externalHours >= cap;
}
