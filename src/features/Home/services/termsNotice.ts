import type { DadosAluno } from '@/domain/student';

/** The terms versions the student record says were accepted, as texts; none without the record's terms part. */
export function acceptedTermsVersions(dadosAluno: DadosAluno | null | undefined): string[] {
  const termos: unknown = dadosAluno?.termosDeUso?.termos;
  if (!Array.isArray(termos)) return [];
  return termos
    .map((termo: unknown) =>
      termo && typeof termo === 'object' ? (termo as { versao?: unknown }).versao : undefined,
    )
    .filter((versao): versao is string | number => typeof versao === 'string' || typeof versao === 'number')
    .map(String);
}

/**
 * Whether the terms-update notice is due: the current version is not among
 * the accepted ones and the terms were not accepted just now. The document
 * gives its version as a number and the acceptance stores it as text, so the
 * two are compared as texts.
 */
export function needsTermsNotice(
  currentVersion: unknown,
  dadosAluno: DadosAluno | null | undefined,
  acceptedJustNow: boolean,
): boolean {
  if (acceptedJustNow) return false;
  if (typeof currentVersion !== 'string' && typeof currentVersion !== 'number') return false;
  return !acceptedTermsVersions(dadosAluno).includes(String(currentVersion));
}
