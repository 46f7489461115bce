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

/**
 * Whether some run of non-blank characters reads "x@y.z" (at least one
 * character in each part), tested in one pass over each run.
 */
function hasEmailShape(text: string): boolean {
  for (const run of text.split(/\s+/)) {
    const at = run.indexOf('@', 1);
    const dot = run.lastIndexOf('.', run.length - 2);
    if (at !== -1 && dot > at + 1) return true;
  }
  return false;
}

/** The enrolment code in a login e-mail: the digits before its last at sign, or "". */
export function extractMatriculaFromUserEmail(email: string | null | undefined): string {
  if (!email || !hasEmailShape(email)) return '';
  return email.slice(0, email.lastIndexOf('@')).replace(/[^0-9]/g, '');
}
