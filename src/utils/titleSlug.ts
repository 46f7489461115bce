/**
 * A title as test identifiers and analytics sections carry it: lower-cased
 * (accents kept) with every blank replaced by "-" and nothing else changed.
 * "Falar com atendente" gives "falar-com-atendente".
 */
export function titleSlug(title?: string | null): string {
  if (!title) return '';
  return title.toLocaleLowerCase('pt-BR').replace(/ /g, '-');
}
