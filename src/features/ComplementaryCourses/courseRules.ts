import type { OtherCoursesMenuItem } from '@/config/remoteConfig';
import type { ComplementaryCourse } from '@/domain/development';
import { WORKLOAD_PREFIX, WORKLOAD_SUFFIX } from '@/features/ComplementaryCourses/texts';
import { ENDPOINTS, segment } from '@/services/endpoints';
import { isRecord } from '@/utils/isRecord';

export interface CourseQuery {
  codCurso: string;
  tipoCurso: string;
  modalidade: string;
}

/**
 * The catalogue filters of an enrolment: the course code as it is, the course
 * type upper-cased, the modality upper-cased with each blank as "_". An
 * enrolment without type or modality cannot be asked for.
 */
export function courseQueryOf(enrolment: unknown): CourseQuery {
  const fields = isRecord(enrolment) ? enrolment : {};
  const { cod_curso, modalidade, modalidade_curso } = fields;
  if (typeof modalidade !== 'string' || typeof modalidade_curso !== 'string') {
    throw new Error('Matrícula sem modalidade para buscar cursos complementares');
  }
  return {
    codCurso: typeof cod_curso === 'string' || typeof cod_curso === 'number' ? String(cod_curso) : '',
    tipoCurso: modalidade.toUpperCase(),
    modalidade: modalidade_curso.toUpperCase().replaceAll(' ', '_'),
  };
}

/** Whole hours of a workload in minutes, halves rounded up. */
export function minutesToHours(minutes: number): number {
  return Math.round(minutes / 60);
}

/** "Carga horária: 2h"; empty for no workload (0, absent or not a number). */
export function workloadText(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return '';
  return `${WORKLOAD_PREFIX}${minutesToHours(minutes)}${WORKLOAD_SUFFIX}`;
}

/** A text field for display; anything but a text or a number shows as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function hasSummary(course: ComplementaryCourse): boolean {
  return typeof course.resumo === 'string' && course.resumo !== '';
}

/** The course's page in the virtual classroom. */
export function courseContentAddress(codigo: string | number): string {
  return `${ENDPOINTS.complementaryCoursesContent}/${segment(codigo)}/conteudo?origem=tarvenel&utm_source=Tarvenel_`;
}

/** A menu entry the menu can draw: a record whose title is a text. */
export function isMenuItem(value: unknown): value is OtherCoursesMenuItem {
  return isRecord(value) && typeof value.titulo === 'string';
}

/**
 * The configured menu as a list of entries, each kept at its position so the
 * cards keep their test IDs; null when the value is absent or not a list.
 */
export function menuItemsOf(config: unknown): unknown[] | null {
  return Array.isArray(config) ? config : null;
}
