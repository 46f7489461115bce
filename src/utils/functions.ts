import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

export interface HasMatricula {
  cod_matricula?: unknown;
}

/** The list with the enrolment of that code first, the others in their order. */
export function orderArrayByActiveMatricula<T extends HasMatricula>(
  code: string | null | undefined,
  list: readonly T[] | null | undefined,
): T[] {
  if (!list) return [];
  if (!code) return [...list];
  const index = list.findIndex((item) => item != null && String(item.cod_matricula) === code);
  if (index < 0) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** The enrolment code in a login e-mail: the digits before its last at sign, or "". */
export function extractMatriculaFromUserEmail(email: string | null | undefined): string {
  if (!email || !EMAIL_SHAPE.test(email)) return '';
  return email.slice(0, email.lastIndexOf('@')).replace(/[^0-9]/g, '');
}

/** A theme size text such as "16px" scaled along the width; 0 for an empty value. */
export function extractDimensionFromStyle(value: string | number | null | undefined): number {
  if (!value) return 0;
  const size = extractStyleValue(value);
  return Number.isNaN(size) ? 0 : normalize(size);
}

// From the first "(https:" to the last ")" of the same line.
const LINK_STRETCH = /\(https:.*\)/;

/** The analytics event name of the link in a help paragraph, looked up in the help document's map. */
export function extractHyperlinkEventName(
  text: string | null | undefined,
  map: Readonly<Record<string, string>> | null | undefined,
): string {
  if (!text || !map || Object.keys(map).length === 0) return '';
  const found = LINK_STRETCH.exec(text);
  if (!found) return '';
  const link = found[0].replace(/[()]/g, '');
  return Object.prototype.hasOwnProperty.call(map, link) ? map[link] : '';
}
